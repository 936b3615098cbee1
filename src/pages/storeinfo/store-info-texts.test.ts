/*
 * Pins down two pure text helpers of the brand page with tables of input and expected output.
 */
import { describe, expect, it } from 'vitest';
import { maskPhone } from './consult-values.ts';
import { tickerPages } from './store-info-form.tsx';

describe('the brand page', () => {
  // Every message heads one page, and a short page repeats the last message.
  it.each([
    [
      ['a', 'b'],
      [
        ['a', 'b', 'b'],
        ['b', 'b', 'b'],
      ],
    ],
    [
      ['a', 'b', 'c', 'd'],
      [
        ['a', 'b', 'c'],
        ['b', 'c', 'd'],
        ['c', 'd', 'd'],
        ['d', 'd', 'd'],
      ],
    ],
    [[], []],
  ])('shows the messages %j three a page as %j', (messages, pages) => {
    expect(tickerPages(messages)).toEqual(pages);
  });

  // Eleven digits keep the first and last three; seven keep only the first three.
  it.each([
    ['13912345678', '139*****678'],
    ['1391234', '139****'],
    ['139', '139'],
    ['', ''],
  ])('masks the number %j as %j', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});
