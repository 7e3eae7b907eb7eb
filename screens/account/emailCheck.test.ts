/*
 * Checks isValidEmail against two tables of entries and expected answers. The first takes short
 * entries that sit just inside or just outside a rule; the second repeats the exercise at about
 * 100,000 characters.
 */
import { isValidEmail } from './emailCheck';

/**
 * The first element only names the case in the test title; the test bodies ignore it.
 */
type Case = [what: string, text: string, accepted: boolean];

describe('isValidEmail', () => {
  // In the title %j prints the entry as JSON, so blanks stay visible between quotes and a tab
  // appears as \t.
  it.each<Case>([
    ['empty', '', false],
    ['blanks only', '   ', false],
    ['a leading blank', ' ann@shop.com', false],
    ['a trailing blank', 'ann@shop.com ', false],
    ['a blank inside', 'ann lee@shop.com', false],
    ['a tab at the end', 'ann@shop.com\t', false],
    ['a one-character last run', 'ann@shop.c', false],
    ['a two-character last run', 'ann@shop.co', true],
    ['a three-character last run', 'ann@shop.com', true],
    ['a four-character last run', 'ann@shop.info', false],
    ['a three-run domain', 'ann@mail.shop.in', true],
    ['a four-run domain', 'ann@a.b.shop.org', true],
    ['a three-run domain ending in a long run', 'ann@mail.shop.info', false],
    ['a domain of one run', 'ann@localhost', false],
    ['a domain whose last separator is "-"', 'ann@shop.in-co', false],
    ['a hyphen earlier in the domain', 'ann@my-shop.in', true],
    ['two dots in the local part', 'a..b@c.de', false],
    ['a dot then a hyphen', 'a.-b@c.de', false],
    ['a leading hyphen', '-a@b.cd', false],
    ['a leading dot', '.a@b.cd', false],
    ['a trailing dot before "@"', 'a.@b.cd', false],
    ['a dot right after "@"', 'a@.b.cd', false],
    ['a trailing dot', 'a@b.cd.', false],
    ['hyphens and dots in both parts', 'a-b.c@d-e.fg', true],
    ['underscores and digits', 'a_1.b2@c3_d.e4', true],
    ['upper-case letters', 'Ann.Lee@Shop.COM', true],
    ['no local part', '@shop.com', false],
    ['no "@"', 'ann.shop.com', false],
    ['two "@"', 'ann@lee@shop.com', false],
    ['a plus sign', 'ann+news@shop.com', false],
    ['non-ASCII letters in the local part', 'zoë@shop.com', false],
    ['non-ASCII letters in the domain', 'ann@shöp.com', false],
    ['a non-ASCII last run', 'ann@shop.çom', false],
    ['letters outside the basic plane', 'ann@shop.c\u{1D400}', false],
  ])('%s: %j → %s', (_what, text, accepted) => {
    expect(isValidEmail(text)).toBe(accepted);
  });

  // Long entries are a matter of time, measured by the benchmark; here only the answers.
  it.each<Case>([
    ['a long entry without "@"', 'a'.repeat(100_000), false],
    ['a long entry that ends badly', `${'a.'.repeat(50_000)}a@b.cdef`, false],
    ['a long entry that passes', `${'a-'.repeat(50_000)}a@b.cd`, true],
  ])('%s', (_what, text, accepted) => {
    // The title has only one placeholder, which keeps the long text out of the report. In the
    // passing case the 50,000 runs closed before the "@" are reset there, leaving one closed run
    // for the domain.
    expect(isValidEmail(text)).toBe(accepted);
  });
});
