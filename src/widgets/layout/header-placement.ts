// Where a persistent header of a scroll view stands for a scroll position. Its slot in the content
// is always `maxExtent` high, so the content below never jumps. Scrolled into, the header first
// shrinks towards `minExtent` at the top of the view (the content follows its lower edge), then:
// - it scrolls away with the content (plain);
// - it stays at the top at `minExtent` (pinned);
// - it scrolls away, and comes back as soon as the user scrolls back toward the top (floating).

export interface HeaderMode {
  pinned: boolean;
  floating: boolean;
}

export interface HeaderPlacement {
  /** How far the header has shrunk or slid away: 0 up to `maxExtent`. */
  shrinkOffset: number;
  /** The header's drawn height. */
  extent: number;
  /** The part of its slot above the header, which it has given up while shrinking. */
  spacer: number;
  /**
   * The offset from the top of the view above which the header is not scrolled (CSS sticky top);
   * undefined when it scrolls with the content. Negative for a floating header partly away.
   */
  stickyTop: number | undefined;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The placement for an effective scroll offset into the header (see `nextOffset`). `overlap` is
 * how far down the view the headers before this one are held (their lower edge), so a pinned
 * header stands under a floating one that came back, not over it.
 */
export function placeHeader(
  minExtent: number,
  maxExtent: number,
  offset: number,
  { pinned, floating }: HeaderMode,
  overlap = 0,
): HeaderPlacement {
  const low = Math.min(minExtent, maxExtent);
  const shrinkOffset = clamp(offset, 0, maxExtent);
  const extent = Math.max(low, maxExtent - shrinkOffset);
  let stickyTop: number | undefined;
  if (pinned) stickyTop = overlap;
  else if (floating) stickyTop = overlap + Math.min(0, maxExtent - shrinkOffset - extent);
  return { shrinkOffset, extent, spacer: maxExtent - extent, stickyTop };
}

/** Where the header is drawn in the view: its place in the content, or lower where it is held. */
export function drawnTop(placement: HeaderPlacement, scrolledPast: number): number {
  const natural = placement.spacer - scrolledPast;
  return placement.stickyTop === undefined ? natural : Math.max(natural, placement.stickyTop);
}

/**
 * The effective scroll offset into the header after the view scrolled. `scrolledPast` is how far
 * the view's top is below the header slot's top (negative while the slot is lower down); `delta`
 * is the change of the scroll position since the last call, undefined on the first.
 * A plain or pinned header follows the scroll position. A floating one moves by the scroll
 * change only, never further than the slot has been scrolled past nor beyond `maxExtent`, so the
 * first step back toward the top brings it back into view.
 */
export function nextOffset(
  previous: number,
  scrolledPast: number,
  delta: number | undefined,
  maxExtent: number,
  floating: boolean,
): number {
  const past = Math.max(0, scrolledPast);
  if (!floating || delta === undefined) return floating ? Math.min(past, maxExtent) : past;
  return clamp(previous + delta, 0, Math.min(past, maxExtent));
}

/** Whether content scrolls under the header: it is drawn lower than its place in the content. */
export function overlapsContent(placement: HeaderPlacement, scrolledPast: number): boolean {
  const top = drawnTop(placement, scrolledPast);
  return top > placement.spacer - scrolledPast && top + placement.extent > 0;
}
