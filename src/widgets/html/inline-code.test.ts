/*
 * Runs short markup strings through InlineCodeFilter and compares the output as text. One table
 * covers what is dropped, one covers what must come out unchanged, and the last test shows that
 * the requested size only moves the cuts between pieces.
 */
import { describe, expect, it } from 'vitest';
import { InlineCodeFilter } from './inline-code.ts';

function piecesOf(html: string, size: number): string[] {
  const filter = new InlineCodeFilter(html);
  const pieces: string[] = [];
  while (!filter.done) pieces.push(filter.next(size));
  return pieces;
}

const filtered = (html: string) => piecesOf(html, html.length + 1).join('');

describe('InlineCodeFilter', () => {
  // In the script row the first end tag closes the element even though it sits inside the code, so
  // "b) x()" comes out as text and the second end tag is copied as a stray one.
  it.each([
    [
      'handlers in every quoting',
      '<img src="a.png" onerror="x()" ONLOAD=\'y()\' onclick=z() alt="门店">',
      '<img src="a.png" alt="门店">',
    ],
    [
      'a handler of a self-closing tag',
      '<svg><circle onclick="x()" r="1"/></svg>',
      '<svg><circle r="1"/></svg>',
    ],
    [
      'a handler after a value holding ">"',
      '<a title="a>b" onmouseover="x()">看</a>',
      '<a title="a>b">看</a>',
    ],
    ['a handler without a value', '<div onclick>块</div>', '<div>块</div>'],
    [
      'script and style elements whole',
      '<p>一</p><script>if (a</script >b) x()</script><STYLE>p{}</STYLE><p>二</p>',
      '<p>一</p>b) x()</script><p>二</p>',
    ],
    ['an unfinished tag at the end', '<p>一</p><img src="a.png" onerror="x()', '<p>一</p>'],
    ['a script that never ends', '<p>一</p><script>x()', '<p>一</p>'],
  ])('leaves out %s', (_name, html, expected) => {
    expect(filtered(html)).toBe(expected);
  });

  // The "a<b" in the first row is read as a start tag that runs on to the next ">"; it carries no
  // handler, so it is copied as written.
  it.each([
    ['text and values that only look like handlers', '<p title="onclick=1">onload=2 a<b</p>'],
    ['markup in comments', '<!-- <img onerror="x()"> --><!--><p>一</p><!--->'],
    ['markup in text-only elements', '<textarea><img onerror="x()"></textarea><title><b onclick=1></title>'],
    ['doctypes, bogus comments and stray end tags', '<!DOCTYPE html><?xml x?></ p><p>一</p></>'],
  ])('keeps %s as written', (_name, html) => {
    expect(filtered(html)).toBe(html);
  });

  it('gives the same markup in pieces of any size, each ending between tokens', () => {
    const html =
      '<p style="color:red" onclick="x()">段落</p><script>y()</script><table><tr><td>1</td></tr></table>'.repeat(
        20,
      );
    const whole = filtered(html);
    for (const size of [1, 7, 64, 1000]) {
      const pieces = piecesOf(html, size);
      expect(pieces.join('')).toBe(whole);
      // The text in this input holds no "<", so one left open at the end of a piece would mean a
      // cut inside a tag.
      expect(pieces.every((piece) => !/<[^>]*$/.test(piece))).toBe(true);
    }
  });
});
