import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { joinHeaderGroup } from './header-group.ts';
import {
  drawnTop,
  type HeaderPlacement,
  nextOffset,
  overlapsContent,
  placeHeader,
} from './header-placement.ts';

/** A header of a scroll view whose height range the caller fixes; its child fills it. */
export class SliverDelegate {
  constructor(
    readonly minExtent: number,
    readonly maxExtent: number,
    readonly child: ReactNode,
  ) {}

  /** The header's view: the child, filling the header whatever it has shrunk to. */
  build(_shrinkOffset: number, _overlapsContent: boolean): ReactNode {
    return this.child;
  }

  shouldRebuild(old: SliverDelegate): boolean {
    return old.maxExtent !== this.maxExtent || old.minExtent !== this.minExtent || old.child !== this.child;
  }
}

/** The nearest box that scrolls around `node`, or the document's scrolling element. */
function scrollBoxOf(node: HTMLElement): HTMLElement | undefined {
  for (let box = node.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return box;
  }
  return undefined;
}

interface Drawn {
  placement: HeaderPlacement;
  overlaps: boolean;
}

const sameDrawn = (a: Drawn, b: Drawn) =>
  a.overlaps === b.overlaps &&
  a.placement.extent === b.placement.extent &&
  a.placement.spacer === b.placement.spacer &&
  a.placement.stickyTop === b.placement.stickyTop &&
  a.placement.shrinkOffset === b.placement.shrinkOffset;

/**
 * Draws a delegate's header in the content of a scrolling box. Scrolled into, it shrinks from its
 * maximum towards its minimum extent; pinned, it then stays at the top; floating, it scrolls away
 * and comes back as soon as the user scrolls back toward the top.
 */
export function PersistentHeader({
  delegate,
  pinned = false,
  floating = false,
}: {
  delegate: SliverDelegate;
  pinned?: boolean;
  floating?: boolean;
}) {
  const { minExtent, maxExtent } = delegate;
  const [drawn, setDrawn] = useState<Drawn>(() => ({
    placement: placeHeader(minExtent, maxExtent, 0, { pinned, floating }),
    overlaps: false,
  }));
  const spacer = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const node = spacer.current;
    if (!node) return;
    const box = scrollBoxOf(node);
    const scrollTop = () => (box ? box.scrollTop : (node.ownerDocument.scrollingElement?.scrollTop ?? 0));
    // A sticky header holds inside the box's padding.
    const viewTop = () =>
      box
        ? box.getBoundingClientRect().top +
          box.clientTop +
          (Number.parseFloat(getComputedStyle(box).paddingTop) || 0)
        : 0;
    const mode = { pinned, floating };
    let offset = 0;
    let lastScroll: number | undefined;
    const place = (overlap: number) => {
      const scroll = scrollTop();
      // The slot's top is the spacer's, which neither its own height nor the header moves.
      const scrolledPast = viewTop() - node.getBoundingClientRect().top;
      offset = nextOffset(
        offset,
        scrolledPast,
        lastScroll === undefined ? undefined : scroll - lastScroll,
        maxExtent,
        floating,
      );
      lastScroll = scroll;
      const placement = placeHeader(minExtent, maxExtent, offset, mode, overlap);
      const next = { placement, overlaps: overlapsContent(placement, scrolledPast) };
      setDrawn((old) => (sameDrawn(old, next) ? old : next));
      // Only a header held lower than its place covers what follows it.
      return next.overlaps ? drawnTop(placement, scrolledPast) + placement.extent : 0;
    };
    return joinHeaderGroup(box ?? node.ownerDocument, { node, place });
  }, [minExtent, maxExtent, pinned, floating]);

  const { placement, overlaps } = drawn;
  const sticky = placement.stickyTop !== undefined;
  const style: CSSProperties = {
    height: placement.extent,
    overflow: 'hidden',
    ...(sticky ? { position: 'sticky', top: placement.stickyTop, zIndex: 1 } : {}),
  };
  return (
    <>
      <div ref={spacer} className="persistent-header-spacer" style={{ height: placement.spacer }} />
      <div
        className="persistent-header"
        style={style}
        data-shrink={placement.shrinkOffset}
        data-overlaps={overlaps || undefined}
      >
        <div style={{ width: '100%', height: '100%' }}>
          {delegate.build(placement.shrinkOffset, overlaps)}
        </div>
      </div>
    </>
  );
}
