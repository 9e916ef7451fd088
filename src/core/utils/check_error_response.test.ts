/*
 * Pins how a server's text is shortened for a page and when the fixed error text takes its place.
 * The cases cover texts kept whole, cuts at a word boundary or at the bare limit, and values that
 * hold nothing to show. `firstMessage` is checked against `serverText`, because it only adds the
 * choice of the first item and the fallback.
 */
import { describe, expect, it } from 'vitest';
import { firstMessage, processingErrorText, serverText, serverTextLimit } from './check_error_response';

const words = (count: number) => Array.from({ length: count }, (_, i) => `کلمه${i}`).join(' ');

describe('a server text as shown', () => {
  it.each([
    ['a short text', 'کد تایید اشتباه است'],
    ['a text of exactly the limit', 'ب'.repeat(serverTextLimit)],
  ])('keeps %s whole', (_, text) => {
    expect(serverText(text)).toBe(text);
  });

  it('cuts a long text at the last word within the limit, with "…"', () => {
    const text = words(200);
    const shown = serverText(text) ?? '';
    expect(shown.endsWith('…')).toBe(true);
    const kept = shown.slice(0, -1);
    expect(kept.length).toBeLessThanOrEqual(serverTextLimit);
    expect(kept.length).toBeGreaterThan(serverTextLimit / 2);
    expect(text.startsWith(`${kept} `)).toBe(true);
  });

  it('keeps the last word whole when the limit falls just after it', () => {
    // Three words that fill the limit exactly, then a blank and more.
    const [a, b, c] = ['د'.repeat(100), 'ر'.repeat(99), 'ز'.repeat(99)];
    // 100 + 1 + 99 + 1 + 99 = 300, so the character just after the limit is a blank and the last
    // word must not be dropped.
    expect(`${a} ${b} ${c}`).toHaveLength(serverTextLimit);
    expect(serverText(`${a} ${b} ${c} ${a}`)).toBe(`${a} ${b} ${c}…`);
  });

  it('cuts a 450,000-character text without blanks at the limit', () => {
    const shown = serverText('خ'.repeat(450_000)) ?? '';
    expect(shown).toBe(`${'خ'.repeat(serverTextLimit)}…`);
  });

  it('never splits a character made of two code units', () => {
    // The first emoji takes units 299 and 300, so a slice of 300 ends in half a pair, which is
    // dropped.
    const shown = serverText(`${'a'.repeat(serverTextLimit - 1)}😀😀`) ?? '';
    expect(shown).toBe(`${'a'.repeat(serverTextLimit - 1)}…`);
  });

  it.each([[''], ['   '], [7], [null], [{ text: 'x' }]])('has nothing to show for %j', (value) => {
    expect(serverText(value)).toBeNull();
    // The second item is a good text but is not tried: only the first one counts.
    expect(firstMessage([value, 'دوم'])).toBe(processingErrorText);
  });

  it('shows the first message cut the same way', () => {
    expect(firstMessage([words(200)])).toBe(serverText(words(200)));
    expect(firstMessage([])).toBe(processingErrorText);
  });
});
