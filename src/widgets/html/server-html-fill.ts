import { inNextTask } from '../../utils/next-task.ts';
import { InlineCodeFilter } from './inline-code.ts';
import { sanitizeNodes } from './sanitize-html.ts';

// Server HTML reaches its box in slices, so a long introduction never holds the page: each slice
// parses a little more of the markup into an inert document (one that loads and runs nothing),
// sanitises the nodes that parser is done with and moves them into the box. A container (a
// block holding a long list, a table of many rows) is placed empty first and filled the same way.

/** Markup given to the parser at a time, in characters. */
const PIECE = 16_384;
/** Elements sanitised together. */
const BATCH = 40;
/** Work done in one slice before the page gets its turn, in milliseconds. */
const SLICE_MS = 20;

const CONTAINERS = new Set([
  'DIV',
  'SECTION',
  'ARTICLE',
  'MAIN',
  'ASIDE',
  'HEADER',
  'FOOTER',
  'BLOCKQUOTE',
  'CENTER',
  'TABLE',
  'TBODY',
  'TFOOT',
  'UL',
  'OL',
  'DL',
]);

const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';

const isContainer = (node: Node): node is Element =>
  node instanceof Element && node.namespaceURI === HTML_NAMESPACE && CONTAINERS.has(node.nodeName);

const elementCount = (node: Node) =>
  node instanceof Element ? node.getElementsByTagName('*').length + 1 : 0;

export interface Filling {
  /** Settles when the whole HTML is in the box; never once stopped. */
  readonly done: Promise<void>;
  stop(): void;
}

class Fill {
  private readonly markup: InlineCodeFilter;
  private readonly parsed = document.implementation.createHTMLDocument('');
  /** Boxes in the page standing for containers still being filled, by the parsed container. */
  private readonly shells = new Map<Node, Element>();
  private parsing = true;

  constructor(
    html: string,
    private readonly box: Element,
  ) {
    this.markup = new InlineCodeFilter(html);
    this.parsed.open();
  }

  /** Works until `deadline` (the clock of `performance.now`); true when all is in the box. */
  step(deadline: number): boolean {
    do {
      if (this.parsing) {
        if (this.markup.done) {
          this.parsed.close();
          this.parsing = false;
        } else this.parsed.write(this.markup.next(PIECE));
      }
      // The parser makes the body with the first content it reads.
      const body = this.parsed.body;
      if (body) this.drain(body, this.box, !this.parsing, deadline);
      if (!this.parsing && !body?.hasChildNodes()) return true;
    } while (performance.now() < deadline);
    return false;
  }

  /**
   * Moves the children of `from` that the parser is done with into `to`, in batches, until the
   * deadline. A child is done when a sibling follows it or its parent is done.
   */
  private drain(from: Node, to: Element, fromDone: boolean, deadline: number): void {
    // Made by the inert document: a node taken into the page's own document starts loading.
    const batch = this.parsed.createDocumentFragment();
    let count = 0;
    const flush = () => {
      if (batch.hasChildNodes()) to.append(sanitizeNodes(batch));
      batch.replaceChildren();
      count = 0;
    };
    for (;;) {
      const child = from.firstChild;
      if (!child) break;
      const done = fromDone || child.nextSibling !== null;
      if (isContainer(child) && (this.shells.has(child) || !done || elementCount(child) > BATCH)) {
        flush();
        const shell = this.shellOf(child, to);
        if (shell) {
          this.drain(child, shell, done, deadline);
          if (!done || child.hasChildNodes()) return;
          child.remove();
          this.shells.delete(child);
          continue;
        }
        if (!done) return;
      } else if (!done) break;
      count += elementCount(child);
      batch.append(child);
      if (count >= BATCH) {
        flush();
        if (performance.now() >= deadline) return;
      }
    }
    flush();
  }

  /** The container's sanitised, empty copy placed in `to`; none when the sanitiser drops it. */
  private shellOf(container: Element, to: Element): Element | undefined {
    const known = this.shells.get(container);
    if (known) return known;
    const copy = this.parsed.createDocumentFragment();
    copy.append(container.cloneNode(false));
    const clean = sanitizeNodes(copy);
    const shell = clean.firstChild;
    if (
      clean.childNodes.length !== 1 ||
      !(shell instanceof Element) ||
      shell.nodeName !== container.nodeName
    ) {
      return undefined;
    }
    to.append(shell);
    this.shells.set(container, shell);
    return shell;
  }
}

/** How long the first slice waits at most for the page to be idle. */
const IDLE_WAIT_MS = 500;

/** Runs `run` once the page is idle, where the platform tells (else as the next task); gives what cancels it. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') return inNextTask(run);
  const idle = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  return () => cancelIdleCallback(idle);
}

/**
 * Fills `box` with the sanitised `html`, a slice at a time. It starts once the page that shows it
 * is drawn and idle: the page's frame, its other answers and taps go first.
 */
export function fillServerHtml(box: Element, html: string): Filling {
  box.replaceChildren();
  let fill: Fill | undefined;
  let cancel = () => {};
  const done = new Promise<void>((resolve) => {
    const slice = () => {
      fill ??= new Fill(html, box);
      if (fill.step(performance.now() + SLICE_MS)) resolve();
      else cancel = inNextTask(slice);
    };
    cancel = whenIdle(slice);
  });
  return { done, stop: () => cancel() };
}
