/** Takes the edited text and the text before the edit; answers the text the field keeps. */
export type TextInputFormatter = (next: string, previous: string) => string;

/** Keeps only the digits 0-9. */
export const digitsOnly: TextInputFormatter = (next) => next.replace(/[^0-9]/g, '');

// A mainland mobile number: 11 digits, the first a 1. Written with the country code it has 86 or
// 0086 before it, which no such number begins with, so the prefix cannot be mistaken for digits.
const WITH_COUNTRY_CODE = /^(?:0086|86)(1\d{10})$/;

/**
 * Keeps the digits of a phone number: blanks, dashes, brackets and "+" go, and a country code 86
 * (or 0086) written before an 11-digit mobile number is dropped, so "+86 138-0013-8000" keeps
 * "13800138000". Any other text keeps all its digits.
 */
export const phoneDigits: TextInputFormatter = (next, previous) => {
  const digits = digitsOnly(next, previous);
  return WITH_COUNTRY_CODE.exec(digits)?.[1] ?? digits;
};

/** Whether `next` is `previous` with characters put in at one place and none taken out. */
function isInsertion(next: readonly string[], previous: readonly string[]): boolean {
  let start = 0;
  while (start < previous.length && next[start] === previous[start]) start++;
  let end = 0;
  while (end < previous.length - start && next[next.length - 1 - end] === previous[previous.length - 1 - end])
    end++;
  return start + end === previous.length;
}

/**
 * Keeps at most `max` characters. A longer edit is cut to its first `max` characters, except that a
 * full text takes no more: a character typed or pasted into it is refused rather than pushing
 * another one out.
 */
export const lengthLimit =
  (max: number): TextInputFormatter =>
  (next, previous) => {
    const chars = [...next];
    if (chars.length <= max) return next;
    const before = [...previous];
    if (before.length >= max && isInsertion(chars, before)) return previous;
    return chars.slice(0, max).join('');
  };

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  next: string,
  previous: string,
): string {
  return formatters.reduce((text, format) => format(text, previous), next);
}
