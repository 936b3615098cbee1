/*
 * Holds `parseLossless` to the behaviour of lossless-json's own `parse`, on long strings that take
 * the native path and on text both must refuse.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { parseLossless } from './json-long-strings.ts';

/**
 * Gives at least 600 characters, past the 512 above which a string value is set aside: a
 * two-character text is repeated 300 times.
 */
const long = (text: string) => text.repeat(Math.ceil(600 / text.length));

describe('parseLossless', () => {
  // The trailing backslash is written as a pair, so the quote after it does close the string. The
  // long key must stay with lossless-json.
  it.each([
    [
      'long strings with every kind of escape',
      `{"html":${JSON.stringify(long('<p style="a">\\"中\n\t\u2028</p>\\'))},"n":5.0}`,
    ],
    [
      'a long string ending in backslashes',
      `{"a":${JSON.stringify(long('x\\'))},"b":[1,2.50,12345678901234567890]}`,
    ],
    [
      'long strings in arrays and nested objects',
      `[${JSON.stringify(long('甲'))},{"k":${JSON.stringify(long('乙'))}},-0.0]`,
    ],
    ['a long key', `{${JSON.stringify(long('键'))}:1e3}`],
    ['a long string that looks like the stand-in', `{"a":${JSON.stringify(`\u0000${long('x')}`)}}`],
  ])('reads %s as lossless-json does', (_name, text) => {
    expect(parseLossless(text)).toEqual(parse(text));
  });

  it.each([
    ['an unfinished long string', `{"a":"${long('x')}`],
    ['a long string with a bad escape', `{"a":"${long('x')}\\q"}`],
    ['a long string with a raw line break', `{"a":"${long('x')}\n"}`],
    ['text after a long string', `{"a":${JSON.stringify(long('x'))}} x`],
  ])('refuses %s', (_name, text) => {
    // Shows first that the library itself refuses the text, so the case is a fair one.
    expect(() => parse(text)).toThrow();
    expect(() => parseLossless(text)).toThrow();
  });
});
