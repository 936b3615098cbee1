// The browser holds markup to the page's Content-Security-Policy while it parses it, even into a
// document that never runs anything: each event-handler attribute and style element of server HTML
// printed a policy error before the sanitiser could drop it. This pass leaves them out of the
// markup first, reading it token by token as the HTML tokenizer does, so the sanitiser's document
// never holds one. It decides nothing about safety: the sanitiser still does.

const TAB = 9;
const LINE_FEED = 10;
const FORM_FEED = 12;
const RETURN = 13;
const SPACE = 32;
const QUOTE = 34;
const APOSTROPHE = 39;
const SLASH = 47;
const EQUALS = 61;
const GREATER = 62;

const isSpace = (code: number) =>
  code === SPACE || code === LINE_FEED || code === TAB || code === FORM_FEED || code === RETURN;
const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);

/** Elements left out whole, with their text: the sanitiser drops them and their content anyway. */
const LEFT_OUT = new Set(['script', 'style']);
/** Elements whose content is text up to their end tag, not markup. */
const TEXT_ONLY = new Set(['textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes']);

interface Tag {
  /** Just past the tag's ">", or the end of the input when the tag never ends. */
  end: number;
  complete: boolean;
  nameEnd: number;
  /** Start and end of each attribute, and whether it is an event handler. */
  attributes: { start: number; end: number; handler: boolean }[];
  selfClosing: boolean;
}

function readTag(html: string, nameStart: number): Tag {
  const length = html.length;
  let at = nameStart;
  while (at < length) {
    const code = html.charCodeAt(at);
    if (isSpace(code) || code === SLASH || code === GREATER) break;
    at++;
  }
  const tag: Tag = { end: length, complete: false, nameEnd: at, attributes: [], selfClosing: false };
  for (;;) {
    tag.selfClosing = false;
    while (at < length) {
      const code = html.charCodeAt(at);
      if (code === SLASH) tag.selfClosing = html.charCodeAt(at + 1) === GREATER;
      else if (!isSpace(code)) break;
      at++;
    }
    if (at >= length) return tag;
    if (html.charCodeAt(at) === GREATER) {
      tag.end = at + 1;
      tag.complete = true;
      return tag;
    }
    const start = at++;
    while (at < length) {
      const code = html.charCodeAt(at);
      if (isSpace(code) || code === SLASH || code === GREATER || code === EQUALS) break;
      at++;
    }
    const handler = at - start > 2 && /^on/i.test(html.slice(start, start + 2));
    let next = at;
    while (next < length && isSpace(html.charCodeAt(next))) next++;
    if (html.charCodeAt(next) === EQUALS) {
      next++;
      while (next < length && isSpace(html.charCodeAt(next))) next++;
      const quote = html.charCodeAt(next);
      if (quote === QUOTE || quote === APOSTROPHE) {
        const close = html.indexOf(String.fromCharCode(quote), next + 1);
        if (close < 0) return tag;
        at = close + 1;
      } else {
        at = next;
        while (at < length) {
          const code = html.charCodeAt(at);
          if (isSpace(code) || code === GREATER) break;
          at++;
        }
      }
    }
    tag.attributes.push({ start, end: at, handler });
  }
}

/** The start tag as written, without its event-handler attributes. */
function withoutHandlers(html: string, start: number, tag: Tag): string {
  if (!tag.attributes.some((attribute) => attribute.handler)) return html.slice(start, tag.end);
  let text = html.slice(start, tag.nameEnd);
  for (const attribute of tag.attributes) {
    if (!attribute.handler) text += ` ${html.slice(attribute.start, attribute.end)}`;
  }
  return text + (tag.selfClosing ? '/>' : '>');
}

const endTags = new Map<string, RegExp>();

/** Where the end tag of a text-only element begins, or the end of the input. */
function endTagAt(html: string, name: string, from: number): number {
  let pattern = endTags.get(name);
  if (!pattern) {
    pattern = new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'gi');
    endTags.set(name, pattern);
  }
  pattern.lastIndex = from;
  return pattern.exec(html)?.index ?? html.length;
}

function commentEnd(html: string, start: number): number {
  const body = start + 4;
  if (html.charCodeAt(body) === GREATER) return body + 1;
  if (html.startsWith('->', body)) return body + 2;
  const pattern = /--!?>/g;
  pattern.lastIndex = body;
  const found = pattern.exec(html);
  return found ? found.index + found[0].length : html.length;
}

function bogusCommentEnd(html: string, start: number): number {
  const close = html.indexOf('>', start);
  return close < 0 ? html.length : close + 1;
}

/** Server HTML without event handlers and style or script elements, given out piece by piece. */
export class InlineCodeFilter {
  private at = 0;

  constructor(private readonly html: string) {}

  get done(): boolean {
    return this.at >= this.html.length;
  }

  /** The next piece, of about `size` characters, ending between two tokens. */
  next(size: number): string {
    const pieces: string[] = [];
    const stop = Math.min(this.html.length, this.at + size);
    while (this.at < stop) this.readToken(pieces);
    return pieces.join('');
  }

  private readToken(pieces: string[]): void {
    const html = this.html;
    const start = this.at;
    const open = html.indexOf('<', start);
    if (open !== start) {
      const end = open < 0 ? html.length : open;
      pieces.push(html.slice(start, end));
      this.at = end;
      return;
    }
    const code = html.charCodeAt(start + 1);
    let end: number;
    if (html.startsWith('!--', start + 1)) end = commentEnd(html, start);
    else if (code === 33 /* ! */ || code === 63 /* ? */) end = bogusCommentEnd(html, start);
    else if (code === SLASH) {
      const after = html.charCodeAt(start + 2);
      if (isLetter(after)) end = readTag(html, start + 2).end;
      else end = after === GREATER ? start + 3 : bogusCommentEnd(html, start);
    } else if (isLetter(code)) {
      this.readStartTag(pieces, start);
      return;
    } else end = start + 1;
    pieces.push(html.slice(start, end));
    this.at = end;
  }

  private readStartTag(pieces: string[], start: number): void {
    const html = this.html;
    const tag = readTag(html, start + 1);
    // An unfinished tag at the end of the input is no tag at all.
    if (!tag.complete) {
      this.at = html.length;
      return;
    }
    const name = html.slice(start + 1, tag.nameEnd).toLowerCase();
    if (LEFT_OUT.has(name)) {
      const close = endTagAt(html, name, tag.end);
      this.at = close < html.length ? readTag(html, close + 2).end : close;
      return;
    }
    pieces.push(withoutHandlers(html, start, tag));
    this.at = tag.end;
    if (name === 'plaintext') {
      pieces.push(html.slice(tag.end));
      this.at = html.length;
    } else if (TEXT_ONLY.has(name)) {
      this.at = endTagAt(html, name, tag.end);
      pieces.push(html.slice(tag.end, this.at));
    }
  }
}
