import { parse } from 'lossless-json';

// lossless-json reads a string a character at a time: a 2 MB brand introduction held the page for
// a second. Long string values are read by the platform's JSON.parse instead (a string holds no
// number to keep exact); lossless-json reads the rest, with a short stand-in for each of them.

const LONG = 512;

const JSON_SPACE = /[ \t\n\r]/;

/** Whether the quote at `at` is escaped by an odd run of backslashes. */
function escaped(text: string, at: number): boolean {
  let backslashes = 0;
  while (text.charCodeAt(at - 1 - backslashes) === 92) backslashes++;
  return backslashes % 2 === 1;
}

function isKey(text: string, after: number): boolean {
  let at = after;
  while (JSON_SPACE.test(text.charAt(at))) at++;
  return text.charAt(at) === ':';
}

/** The JSON text decoded as lossless-json decodes it, its long strings read natively. */
export function parseLossless(text: string): unknown {
  // A stand-in no answer holds: a control character and a mark made for this reading.
  const mark = `\u0000${Math.random().toString(36).slice(2)}:`;
  const literals: string[] = [];
  const pieces: string[] = [];
  let copied = 0;
  let at = 0;
  for (;;) {
    const open = text.indexOf('"', at);
    if (open < 0) break;
    let close = open;
    do close = text.indexOf('"', close + 1);
    while (close > 0 && escaped(text, close));
    // An unfinished string is lossless-json's to refuse.
    if (close < 0) break;
    at = close + 1;
    if (close - open > LONG && !isKey(text, at)) {
      pieces.push(text.slice(copied, open), JSON.stringify(mark + literals.length));
      literals.push(text.slice(open, at));
      copied = at;
    }
  }
  if (literals.length === 0) return parse(text);
  pieces.push(text.slice(copied));
  return parse(pieces.join(''), (_key, value) =>
    typeof value === 'string' && value.startsWith(mark)
      ? JSON.parse(literals[Number(value.slice(mark.length))]!)
      : value,
  );
}
