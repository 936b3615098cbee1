import { type RefObject, useEffect } from 'react';
import { type ItemPosition, visiblePositions } from './following-lists.ts';

/** What hears where the right list's sections stand (the lists' follow switch, or a page state). */
export interface VisibleSectionsListener {
  onVisible(positions: readonly ItemPosition[]): void;
}

/**
 * Tells `listener` which children of `list` show, at every scroll and whenever `drawn` changes
 * (new sections move the others). The list's children must be exactly its sections, in order.
 */
export function useVisibleSections(
  list: RefObject<HTMLElement | null>,
  listener: VisibleSectionsListener,
  drawn: unknown,
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: `drawn` stands for the sections drawn
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    const report = () => listener.onVisible(visiblePositions(element, [...element.children]));
    report();
    element.addEventListener('scroll', report, { passive: true });
    return () => element.removeEventListener('scroll', report);
  }, [list, listener, drawn]);
}
