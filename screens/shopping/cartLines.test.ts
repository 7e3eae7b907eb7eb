/*
 * Checks the cart's counting, its money text and the two fixed checkout bills as plain functions,
 * with no screen drawn. Count cases replay a list of plus and minus steps from the starting
 * counts, then compare the counts per line and the total. The expected totals all follow from 175
 * per unit.
 */
import { cartTotal, CartLines, lineAmount, printAmount, startCounts, stepCount, type CartCounts } from './cartLines';
import { billAfterCode, billBeforeCode } from './checkoutBill';

type Step = [key: string, step: 1 | -1];
/**
 * Applies the steps from left to right, each on the counts the previous one returned, starting
 * from a fresh `startCounts()` so that cases do not affect each other.
 */
const walk = (steps: Step[]) => steps.reduce<CartCounts>((counts, [key, step]) => stepCount(counts, key, step), startCounts());
const times = (n: number, step: Step) => Array.from({ length: n }, () => step);

describe('cart counts', () => {
  // `counts` follows the order of `CartLines`: chocolate, chips, rice, veg. In the floor case
  // chips goes 2, 1, stays at 1, then 2, giving five units and 5 × 175 = 875; without the floor it
  // would end at 1.
  type Case = [name: string, steps: Step[], counts: number[], total: number];
  it.each<Case>([
    ['start at one each', [], [1, 1, 1, 1], 700],
    ['minus at one stays at one', [['chocolate', -1]], [1, 1, 1, 1], 700],
    ['minus many times at one stays at one', times(5, ['veg', -1]), [1, 1, 1, 1], 700],
    ['nine plus on one line, no upper bound', times(9, ['chocolate', 1]), [10, 1, 1, 1], 13 * 175],
    ['plus then minus comes back', [['rice', 1], ['rice', 1], ['rice', -1]], [1, 1, 2, 1], 875],
    ['down to the floor and up again', [['chips', 1], ['chips', -1], ['chips', -1], ['chips', 1]], [1, 2, 1, 1], 875],
    ['each line moves alone', [['chocolate', 1], ['chips', 1], ['rice', 1], ['veg', 1]], [2, 2, 2, 2], 1400],
  ])('%s', (_name, steps, counts, total) => {
    const after = walk(steps);
    expect(CartLines.map((line) => after[line.key])).toEqual(counts);
    expect(cartTotal(after)).toBe(total);
    // The total is always the sum of the line amounts.
    expect(cartTotal(after)).toBe(counts.reduce((sum, count) => sum + lineAmount(count), 0));
  });
});

describe('printed amounts', () => {
  it.each([
    [175, '$ 175'],
    [1750, '$ 1750'],
    [2275, '$ 2275'],
    [1234567, '$ 1234567'],
  ])('%d prints as "%s", whole and without grouping', (amount, text) => {
    // The value 2275 is the total of the nine-plus case above, 13 × 175. The seven-digit value
    // would show up any thousands separator.
    expect(printAmount(amount)).toBe(text);
  });
});

describe('checkout bill', () => {
  it.each([
    ['before a code', billBeforeCode, ' 175', ' 175 (4) ', ' 50', ' 750'],
    ['after a code', billAfterCode, ' 105', ' 105', ' 35', ' 140'],
  ])('%s', (_name, bill, linePrice, subtotal, delivery, total) => {
    // Compares exact strings, so the leading spaces count, as does the trailing one in ' 175 (4)
    // '. The figures add up within each bill: 4 × 175 + 50 = 750, and 105 + 35 = 140.
    expect(bill).toEqual({ linePrice, subtotal, delivery, total });
  });
});
