// Two lists that follow each other: tags on the left, one section per tag on the right. A tap on a
// tag scrolls the right list to its section with the follow switch off, so the sections passing on
// the way do not move the highlight; the switch turns on again when the scroll has ended. While it
// is on, the section on top of the right list selects its tag.

/** Where a visible item of the right list stands, as fractions of the list's height from its top. */
export interface ItemPosition {
  index: number;
  /** The item's top edge. */
  leading: number;
  /** The item's bottom edge. */
  trailing: number;
}

/** The section on top: of the items whose bottom is below the list's top, the one ending first. */
export function topSection(positions: readonly ItemPosition[]): number | undefined {
  let top: ItemPosition | undefined;
  for (const position of positions) {
    if (position.trailing <= 0) continue;
    if (top === undefined || position.trailing < top.trailing) top = position;
  }
  return top?.index;
}

/** The positions of the items of `list` that show in it. */
export function visiblePositions(list: Element, items: readonly Element[]): ItemPosition[] {
  const box = list.getBoundingClientRect();
  if (box.height <= 0) return [];
  const positions: ItemPosition[] = [];
  items.forEach((item, index) => {
    const rect = item.getBoundingClientRect();
    const leading = (rect.top - box.top) / box.height;
    const trailing = (rect.bottom - box.top) / box.height;
    if (trailing > 0 && leading < 1) positions.push({ index, leading, trailing });
  });
  return positions;
}

/** Below this many groups after the one on top, the tag list no longer moves (its end is in view). */
export const TAGS_IN_VIEW = 12;

export interface FollowTarget {
  /** Highlights tag `index`. */
  select(index: number): void;
  groupCount(): number;
  /** Scrolls the tag list so that tag `index` comes to its top. */
  scrollTagsTo(index: number): void;
}

export class FollowingLists {
  /** On: the right list's scrolling moves the selection. */
  following = true;
  /** The newest tap; only its scroll's end turns following on again. */
  private taps = 0;

  /** `tagsInView`: the tag list moves only while more groups than this stand from the one on top. */
  constructor(
    private readonly target: FollowTarget,
    private readonly tagsInView = TAGS_IN_VIEW,
  ) {}

  /** The right list's visible items changed. */
  onVisible(positions: readonly ItemPosition[]): void {
    const top = topSection(positions);
    if (top === undefined || !this.following) return;
    this.target.select(top);
    if (this.target.groupCount() - top > this.tagsInView) this.target.scrollTagsTo(top);
  }

  /** A tap on tag `index`: select it and scroll the right list there, not following on the way. */
  async tapTag(index: number, scrollSectionsTo: (index: number) => Promise<void>): Promise<void> {
    const tap = ++this.taps;
    this.following = false;
    this.target.select(index);
    try {
      await scrollSectionsTo(index);
    } finally {
      if (tap === this.taps) this.following = true;
    }
  }
}
