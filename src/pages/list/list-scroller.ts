import { type RefObject, useEffect } from 'react';
import { animateScroll } from '../../widgets/layout/animate-scroll.ts';
import type { ListScroller } from './brand-list-state.ts';

/** The scrolling box around `inner`: the refresh list's own. */
function scrollBox(inner: HTMLElement | null): HTMLElement | null {
  return inner?.closest<HTMLElement>('.zv-refresher') ?? null;
}

/**
 * Hands the page state a scroller for the rows' box, and reports every scroll position to
 * `onScroll`, while the box is drawn.
 */
export function useListScroller(
  inner: RefObject<HTMLElement | null>,
  attach: (scroller: ListScroller | undefined) => void,
  onScroll?: (offset: number) => void,
  /** Changes when the box is drawn anew (the keyword page draws it only with results). */
  drawn: unknown = true,
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: `drawn` tells when the box changed
  useEffect(() => {
    const box = scrollBox(inner.current);
    if (!box) {
      attach(undefined);
      return;
    }
    attach({ scrollTo: (offset, ms, curve) => animateScroll(box, offset, ms, curve) });
    const listener = () => onScroll?.(box.scrollTop);
    box.addEventListener('scroll', listener, { passive: true });
    return () => {
      box.removeEventListener('scroll', listener);
      attach(undefined);
    };
  }, [inner, attach, onScroll, drawn]);
}
