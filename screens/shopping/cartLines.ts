import type { ImageKey } from '../../data';

/** One of the order's fixed lines; `key` is also its key in the counts. */
export interface CartLineRecord {
  key: string;
  name: string;
  image: ImageKey;
}

// Demo lines: nothing elsewhere in the app adds to or removes from them.
export const CartLines: readonly CartLineRecord[] = [
  { key: 'chocolate', name: 'Dairy Milk Silk', image: 'chocolate_img' },
  { key: 'chips', name: 'Potato Chips', image: 'snacks_img' },
  { key: 'rice', name: 'Daawat Rice', image: 'rice_img' },
  { key: 'veg', name: 'Vegetables', image: 'Veg_img' },
];

export const UNIT_PRICE = 175;

/** A count per line key. */
export type CartCounts = Readonly<Record<string, number>>;

export function startCounts(): CartCounts {
  return Object.fromEntries(CartLines.map((line) => [line.key, 1]));
}

/** The counts with one line moved by `step`, never below 1. */
export function stepCount(counts: CartCounts, key: string, step: 1 | -1): CartCounts {
  return { ...counts, [key]: Math.max(1, (counts[key] ?? 1) + step) };
}

export function lineAmount(count: number): number {
  return count * UNIT_PRICE;
}

/** The sum of every line's amount. */
export function cartTotal(counts: CartCounts): number {
  return CartLines.reduce((sum, line) => sum + lineAmount(counts[line.key] ?? 1), 0);
}

/** A whole amount after "$ ", without decimals or digit grouping. */
export function printAmount(amount: number): string {
  return `$ ${Math.round(amount).toString()}`;
}
