import { describe, expect, it } from 'vitest';
import { applyFormatters, digitsOnly, lengthLimit, phoneDigits } from './input-formatters.ts';

const phoneField = [phoneDigits, lengthLimit(11)];

describe('a phone number field', () => {
  it.each([
    // previous, edited text → kept
    ['', '+86 138-0013-8000', '13800138000'],
    ['', '+8613800138000', '13800138000'],
    ['', '8613800138000', '13800138000'],
    ['', '0086 138 0013 8000', '13800138000'],
    ['', '(+86) 138 0013 8000', '13800138000'],
    ['', '138 0013 8000', '13800138000'],
    ['', '138-0013-8000', '13800138000'],
    ['', ' 13800138000\n', '13800138000'],
    ['', '电话：138-0013-8000，谢谢', '13800138000'],
    // A number that does not begin with 1 after 86 is no mobile number: its digits stay, cut to 11.
    ['', '+86 21 5555 1234', '86215555123'],
    // 86 inside the number is not a country code.
    ['', '18613800138', '18613800138'],
    // Too long for a country code and a mobile number: the first 11 digits.
    ['', '13800138000 / 13900139000', '13800138000'],
    ['1380013', '138001380001', '13800138000'],
    // A full number takes no more, wherever the extra digit goes.
    ['13800138000', '138001380005', '13800138000'],
    ['13800138000', '513800138000', '13800138000'],
    ['13800138000', '13800138000-', '13800138000'],
    // A full number replaced by a pasted one takes the new one.
    ['13800138000', '+86 139 0013 9000', '13900139000'],
    ['13800138000', '139001390001', '13900139000'],
    ['138', '138a', '138'],
  ])('%o edited to %o keeps %o', (previous, next, kept) => {
    expect(applyFormatters(phoneField, next, previous)).toBe(kept);
  });
});

describe('lengthLimit', () => {
  it.each([
    // max, previous, edited text → kept
    [6, '', '123456789', '123456'],
    [6, '12345', '123456', '123456'],
    [6, '123456', '1234567', '123456'],
    [6, '123456', '1293456', '123456'],
    [6, '123456', '987654321', '987654'],
    [4, '', '品牌加盟店', '品牌加盟'],
    [2, '', '😀😀😀', '😀😀'],
  ])('at most %d: %o edited to %o keeps %o', (max, previous, next, kept) => {
    expect(lengthLimit(max)(next, previous)).toBe(kept);
  });
});

describe('digitsOnly', () => {
  it('keeps every digit of a number with a country code', () => {
    expect(digitsOnly('+86 138-0013-8000', '')).toBe('8613800138000');
  });
});
