/*
 * Tests the persistent header on two levels. The first group feeds scroll positions as plain
 * numbers to `nextOffset` and then `placeHeader`, and works out where a sticky box would end up,
 * so it needs no DOM. The second renders `PersistentHeader` in jsdom with a faked scroll position
 * and faked slot tops, and reads the inline styles after scrolling. There `scrollBox` runs before
 * `view`, so that the component finds the fakes in place when it mounts.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type HeaderMode, nextOffset, placeHeader } from './header-placement.ts';
import { PersistentHeader, SliverDelegate } from './sliver-delegate.tsx';

/**
 * Scrolls a view over a header whose slot starts `slotTop` into the content and answers, for each
 * scroll position, where the header is drawn: its top in the view (a sticky box stands at its
 * place in the content or lower, never higher than its sticky top allows), its height, and the
 * top of the content below it.
 */
function scrollThrough(min: number, max: number, mode: HeaderMode, slotTop: number, positions: number[]) {
  // `offset` and `last` carry over from one position to the next, so the order of `positions`
  // matters: a floating header can stand differently at the same scroll, depending on how it got
  // there.
  let offset = 0;
  let last: number | undefined;
  return positions.map((scroll) => {
    const past = scroll - slotTop;
    offset = nextOffset(offset, past, last === undefined ? undefined : scroll - last, max, mode.floating);
    last = scroll;
    const p = placeHeader(min, max, offset, mode);
    // The box follows its spacer in the flow, so unheld it stands at `spacer - past`. Pinned from
    // 100 to 40 at scroll 30, a spacer of 30 gives 30 - 30 = 0: the growing spacer cancels the
    // scroll while the header shrinks.
    const natural = p.spacer - past;
    const top = p.stickyTop === undefined ? natural : Math.max(natural, p.stickyTop);
    return { scroll, top, height: p.extent, below: max - past };
  });
}

describe('header placement', () => {
  it('pinned, shrinks from its maximum to its minimum extent at the top, the content following its lower edge', () => {
    const drawn = scrollThrough(40, 100, { pinned: true, floating: false }, 0, [0, 30, 60, 200, 30, 0]);
    expect(drawn).toEqual([
      { scroll: 0, top: 0, height: 100, below: 100 },
      { scroll: 30, top: 0, height: 70, below: 70 },
      { scroll: 60, top: 0, height: 40, below: 40 },
      { scroll: 200, top: 0, height: 40, below: -100 },
      { scroll: 30, top: 0, height: 70, below: 70 },
      { scroll: 0, top: 0, height: 100, below: 100 },
    ]);
  });

  it('pinned lower down the list, stays in its place until the view reaches it', () => {
    const drawn = scrollThrough(40.5, 40.5, { pinned: true, floating: false }, 150, [0, 100, 150, 151, 900]);
    expect(drawn.map(({ top, height }) => [top, height])).toEqual([
      [150, 40.5],
      [50, 40.5],
      [0, 40.5],
      [0, 40.5],
      [0, 40.5],
    ]);
  });

  it('floating, scrolls away with the list and comes back at the first step back toward the top', () => {
    // From 400 to 395 the scroll goes back by 5, so the top moves from -30 to -25. The 20 back to
    // 360 would take it from -10 to 10, but it stops at 0.
    const drawn = scrollThrough(
      30,
      30,
      { pinned: false, floating: true },
      0,
      [0, 10, 30, 400, 395, 380, 360, 200, 10, 0],
    );
    expect(drawn.map(({ scroll, top }) => [scroll, top])).toEqual([
      [0, 0],
      [10, -10],
      [30, -30],
      [400, -30],
      [395, -25],
      [380, -10],
      [360, 0],
      [200, 0],
      [10, 0],
      [0, 0],
    ]);
  });

  it('floating, a jump far down hides it at once', () => {
    // Hiding is capped at the header's height of 30, so after a jump of 900 a single pixel back
    // already shows one pixel of it, with no surplus to scroll back first.
    const drawn = scrollThrough(30, 30, { pinned: false, floating: true }, 0, [0, 900, 899]);
    expect(drawn.map(({ top }) => top)).toEqual([0, -30, -29]);
  });

  it('plain, shrinks at the top and then scrolls away with the content', () => {
    // Shrinking uses up the first 100 - 40 = 60 of the scroll. What exceeds it moves the header
    // out of view: 60 - 80 = -20, 60 - 200 = -140.
    const drawn = scrollThrough(40, 100, { pinned: false, floating: false }, 0, [0, 30, 60, 80, 200, 60]);
    expect(drawn.map(({ top, height }) => [top, height])).toEqual([
      [0, 100],
      [0, 70],
      [0, 40],
      [-20, 40],
      [-140, 40],
      [0, 40],
    ]);
  });
});

describe('PersistentHeader', () => {
  // The spies sit on `Element.prototype`, which all elements share, so they would outlast the test
  // that set them.
  afterEach(() => vi.restoreAllMocks());

  /** jsdom lays nothing out: the scroll box and the header slots get the geometry of a real view. */
  function scrollBox(...slotTops: number[]) {
    let scroll = 0;
    vi.spyOn(Element.prototype, 'scrollTop', 'get').mockImplementation(() => scroll);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // Spacers take their tops from `slotTops` in document order. Any other element, the scroll
      // box included, gets top 0, so a slot at 130 scrolled by 600 reads -470, which the component
      // sees as 470 scrolled past.
      const slot = [...document.querySelectorAll('.persistent-header-spacer')].indexOf(this);
      return { top: slot < 0 ? 0 : slotTops[slot] - scroll } as DOMRect;
    });
    return (to: number) => {
      // The position has to change before the event goes out, because the component reads
      // `scrollTop` in response to it.
      scroll = to;
      act(() => {
        document.querySelector('.scroll-box')?.dispatchEvent(new Event('scroll'));
      });
    };
  }

  class ShrinkingDelegate extends SliverDelegate {
    seen: [number, boolean][] = [];
    override build(shrinkOffset: number, overlapsContent: boolean): ReactNode {
      this.seen.push([shrinkOffset, overlapsContent]);
      return super.build(shrinkOffset, overlapsContent);
    }
  }

  function view(delegate: SliverDelegate, mode: { pinned?: boolean; floating?: boolean }) {
    // The inline `overflowY` is what lets the component recognise this box as the one that
    // scrolls.
    const { container } = render(
      <div className="scroll-box" style={{ overflowY: 'auto', height: 300 }}>
        <div>
          <PersistentHeader delegate={delegate} {...mode} />
          <div style={{ height: 2000 }} />
        </div>
      </div>,
    );
    const header = container.querySelector<HTMLElement>('.persistent-header')!;
    const spacer = container.querySelector<HTMLElement>('.persistent-header-spacer')!;
    return { header, spacer };
  }

  it('pinned, shrinks its child as it pins and hands the shrink offset to the delegate', () => {
    const scrollTo = scrollBox(0);
    const delegate = new ShrinkingDelegate(40, 100, <span>筛选</span>);
    const { header, spacer } = view(delegate, { pinned: true });
    expect(header.style.position).toBe('sticky');
    expect(header.style.height).toBe('100px');
    scrollTo(30);
    expect([header.style.height, spacer.style.height, header.style.top]).toEqual(['70px', '30px', '0px']);
    scrollTo(500);
    // 40 + 60 is still 100, as 70 + 30 was, so the content below does not jump while the header
    // shrinks.
    expect([header.style.height, spacer.style.height]).toEqual(['40px', '60px']);
    // The shrink offset is capped at the maximum extent of 100, not at the 60 by which the header
    // can really shrink.
    expect(delegate.seen.at(-1)).toEqual([100, true]);
    scrollTo(0);
    expect(header.style.height).toBe('100px');
    expect(delegate.seen.at(-1)).toEqual([0, false]);
  });

  it('floating, slides away as the list scrolls down and back in as soon as it scrolls up', () => {
    const scrollTo = scrollBox(0);
    const { header } = view(new SliverDelegate(30, 30, <span>行业</span>), { floating: true });
    expect(header.style.position).toBe('sticky');
    scrollTo(600);
    expect(header.style.top).toBe('-30px');
    scrollTo(590);
    expect(header.style.top).toBe('-20px');
    scrollTo(560);
    expect(header.style.top).toBe('0px');
    scrollTo(900);
    expect(header.style.top).toBe('-30px');
  });

  it('plain, scrolls with the content and is never held', () => {
    const scrollTo = scrollBox(0);
    const { header } = view(new SliverDelegate(30, 30, <span>行业</span>), {});
    scrollTo(200);
    // Without a sticky top the component sets no `position` at all, hence the empty string.
    expect(header.style.position).toBe('');
    expect(header.style.height).toBe('30px');
  });

  it('a pinned bar after a floating strip stands under the strip as it comes back', () => {
    const scrollTo = scrollBox(100, 130);
    const { container } = render(
      <div className="scroll-box" style={{ overflowY: 'auto', height: 300 }}>
        <div>
          <div style={{ height: 100 }} />
          <PersistentHeader delegate={new SliverDelegate(30, 30, <span>行业</span>)} floating />
          <PersistentHeader delegate={new SliverDelegate(40.5, 40.5, <span>筛选</span>)} pinned />
          <div style={{ height: 2000 }} />
        </div>
      </div>,
    );
    const [strip, bar] = container.querySelectorAll<HTMLElement>('.persistent-header');
    scrollTo(600);
    expect([strip.style.top, bar.style.top]).toEqual(['-30px', '0px']);
    scrollTo(590);
    // The strip is 30 high and drawn at -20, so its lower edge is at 10, and the bar is held there
    // instead of at 0.
    expect([strip.style.top, bar.style.top]).toEqual(['-20px', '10px']);
    scrollTo(560);
    expect([strip.style.top, bar.style.top]).toEqual(['0px', '30px']);
    scrollTo(900);
    expect([strip.style.top, bar.style.top]).toEqual(['-30px', '0px']);
    // Back at the start both stand in their places in the content.
    scrollTo(0);
    // The sticky top is only a limit: with its slot at 130 the bar is not held, and the strip, in
    // its own place too, pushes nothing down.
    expect(bar.style.top).toBe('0px');
  });
});
