/*
 * Exercises the rule that picks the top section, then the switch that stops the lists following
 * each other during a tap's scroll. No DOM is needed: positions are written by hand as fractions
 * of the list's height, and the target only records its calls. Scrolls are promises that a test
 * ends itself, which fixes the order in which taps finish.
 */
import { describe, expect, it } from 'vitest';
import { FollowingLists, type ItemPosition, topSection } from './following-lists.ts';

const at = (index: number, leading: number, trailing: number): ItemPosition => ({ index, leading, trailing });

/**
 * The arrays keep the calls in order, so a test sees repeated selections as well as the last one.
 */
function lists(groups = 20) {
  const selected: number[] = [];
  const tagScrolls: number[] = [];
  const follow = new FollowingLists({
    select: (index) => selected.push(index),
    groupCount: () => groups,
    scrollTagsTo: (index) => tagScrolls.push(index),
  });
  return { follow, selected, tagScrolls };
}

describe('the section on top of the right list', () => {
  // The rule looks at bottom edges alone. In the third case item 4 ends at exactly 0 and is
  // skipped, so 5 wins; in the fourth, 6 ends at 0.5 before 7 at 1.1, although 7 is reported
  // first.
  it.each<[string, ItemPosition[], number | undefined]>([
    ['the first at the start', [at(0, 0, 0.4), at(1, 0.4, 0.9), at(2, 0.9, 1.3)], 0],
    ['the one ending first below the top', [at(2, -0.3, 0.2), at(3, 0.2, 0.8)], 2],
    ['not one that ended at the top exactly', [at(4, -0.5, 0), at(5, 0, 0.6)], 5],
    ['in whatever order they are reported', [at(7, 0.5, 1.1), at(6, -0.1, 0.5)], 6],
    ['none when nothing is visible', [], undefined],
  ])('is %s', (_, positions, top) => {
    expect(topSection(positions)).toBe(top);
  });
});

describe('two lists that follow each other', () => {
  it('select the tag of the section on top, and move the tags only while many follow it', () => {
    // With 20 groups and the default limit of 12, section 7 would still move the tags (13 left)
    // and section 8 would not (12 left).
    const { follow, selected, tagScrolls } = lists(20);
    follow.onVisible([at(3, -0.2, 0.3), at(4, 0.3, 0.9)]);
    follow.onVisible([at(10, -0.1, 0.5)]);
    expect(selected).toEqual([3, 10]);
    // 20 − 3 = 17 groups from it on: the tags scroll; 20 − 10 = 10: they stay.
    expect(tagScrolls).toEqual([3]);
  });

  it('do not follow the sections a tap’s scroll passes, and follow again when it ends', async () => {
    const { follow, selected } = lists();
    let end!: () => void;
    // `tapTag` runs up to its await at once, so the tag is selected and following is off before
    // the next line.
    const tap = follow.tapTag(8, () => new Promise<void>((resolve) => (end = resolve)));
    follow.onVisible([at(2, -0.1, 0.4)]);
    follow.onVisible([at(5, -0.1, 0.4)]);
    expect(selected).toEqual([8]);
    expect(follow.following).toBe(false);
    end();
    await tap;
    expect(follow.following).toBe(true);
    follow.onVisible([at(8, 0, 0.5)]);
    // The same index is reported twice: a selection is passed on even when it changes nothing.
    expect(selected).toEqual([8, 8]);
  });

  it('follow again only when the newest of two quick taps has scrolled', async () => {
    const { follow } = lists();
    const ends: Array<() => void> = [];
    const scroll = () => new Promise<void>((resolve) => ends.push(resolve));
    const first = follow.tapTag(1, scroll);
    const second = follow.tapTag(6, scroll);
    // The first scroll ends as tap 1 while the counter already stands at 2, so it leaves the
    // switch off; only tap 2 matches.
    ends[0]!();
    await first;
    expect(follow.following).toBe(false);
    ends[1]!();
    await second;
    expect(follow.following).toBe(true);
  });
});
