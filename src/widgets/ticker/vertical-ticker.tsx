import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import './vertical-ticker.css';

export interface VerticalTickerProps {
  pages: readonly ReactNode[];
  /** The height of one page, a CSS length. */
  height: string;
  /** Time between two moves. */
  intervalMs: number;
  /** How long one move slides. */
  slideMs: number;
  easing?: string;
}

/**
 * A carousel that moves up by itself, one page per interval, and starts again after the last
 * page; it takes no touch. The first page is drawn again after the last, so the turn back to
 * the start slides like every other move.
 */
export function VerticalTicker({ pages, height, intervalMs, slideMs, easing = 'ease' }: VerticalTickerProps) {
  const count = pages.length;
  const [at, setAt] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  const offset = (index: number) => `calc(${height} * ${-index})`;

  useEffect(() => {
    setAt(0);
    if (count < 2) return;
    const timer = setInterval(() => setAt((old) => (old >= count ? 1 : old + 1)), intervalMs);
    return () => clearInterval(timer);
  }, [count, intervalMs]);

  // From the copy of the first page the strip jumps, unseen, to the first page and slides on from there.
  const previous = useRef(0);
  useLayoutEffect(() => {
    const node = strip.current;
    if (node && previous.current === count && at === 1) {
      node.style.transition = 'none';
      node.style.transform = `translateY(${offset(0)})`;
      void node.offsetHeight;
      node.style.transition = `transform ${slideMs}ms ${easing}`;
      node.style.transform = `translateY(${offset(1)})`;
    }
    previous.current = at;
  });

  return (
    <div className="vertical-ticker" style={{ height }} data-page={count === 0 ? -1 : at % count}>
      <div
        ref={strip}
        className="vertical-ticker-strip"
        style={{ transform: `translateY(${offset(at)})`, transition: `transform ${slideMs}ms ${easing}` }}
      >
        {[...pages, ...(count > 1 ? [pages[0]] : [])].map((page, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions of the carousel
          <div key={index} className="vertical-ticker-page" style={{ height }} aria-hidden={index !== at}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
