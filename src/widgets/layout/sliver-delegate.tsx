import type { CSSProperties, ReactNode } from 'react';

/** A header of a scroll view whose height range the caller fixes; its child fills it. */
export class SliverDelegate {
  constructor(
    readonly minExtent: number,
    readonly maxExtent: number,
    readonly child: ReactNode,
  ) {}

  shouldRebuild(old: SliverDelegate): boolean {
    return old.maxExtent !== this.maxExtent || old.minExtent !== this.minExtent || old.child !== this.child;
  }
}

/**
 * Draws a delegate's header inside a scrolling box. Pinned, it scrolls away only down to its
 * minimum extent and then stays at the top.
 */
export function PersistentHeader({
  delegate,
  pinned = false,
}: {
  delegate: SliverDelegate;
  pinned?: boolean;
}) {
  const style: CSSProperties = {
    height: delegate.maxExtent,
    ...(pinned ? { position: 'sticky', top: delegate.minExtent - delegate.maxExtent, zIndex: 1 } : {}),
  };
  return (
    <div className="persistent-header" style={style}>
      <div style={{ width: '100%', height: '100%' }}>{delegate.child}</div>
    </div>
  );
}
