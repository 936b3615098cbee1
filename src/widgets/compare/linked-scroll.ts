/**
 * Scrollers that move sideways as one: when any of them scrolls, by touch, wheel or keys, the
 * others are put at the same place. They must lay out alike (same columns, same widths) for their
 * places to mean the same column.
 */
export class LinkedScroll {
  private readonly members = new Set<HTMLElement>();
  private left = 0;

  /** A ref callback: joins the scroller at the group's place; React's cleanup takes it out. */
  readonly join = (element: HTMLElement | null): (() => void) | undefined => {
    if (!element) return undefined;
    this.members.add(element);
    element.scrollLeft = this.left;
    const moved = () => this.moved(element);
    element.addEventListener('scroll', moved, { passive: true });
    return () => {
      element.removeEventListener('scroll', moved);
      this.members.delete(element);
    };
  };

  private moved(source: HTMLElement): void {
    const left = source.scrollLeft;
    // The echo of a place this group gave (fractions may come back rounded): nothing new.
    if (Math.abs(left - this.left) < 1) return;
    this.left = left;
    for (const other of this.members) {
      if (other !== source && Math.abs(other.scrollLeft - left) >= 1) other.scrollLeft = left;
    }
  }
}
