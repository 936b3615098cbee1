import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshController } from '../../controller/refresh-controller.ts';
import { ZVRefresher } from './zv-refresher.tsx';

// jsdom has no IntersectionObserver: this one reports the footer in view as soon as it is observed,
// as the browser does for an element already on screen.
class InViewObserver {
  static live = 0;
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    InViewObserver.live++;
    this.callback(
      [{ isIntersecting: true, target } as IntersectionObserverEntry],
      this as unknown as IntersectionObserver,
    );
  }
  disconnect() {
    InViewObserver.live--;
  }
}

beforeEach(() => {
  InViewObserver.live = 0;
  vi.stubGlobal('IntersectionObserver', InViewObserver);
});
afterEach(() => vi.unstubAllGlobals());

describe('ZVRefresher load more', () => {
  it('asks for the next page again while the footer stays in view, and stops at the end', () => {
    const controller = new RefreshController();
    const onLoading = vi.fn();
    render(
      <ZVRefresher controller={controller} enablePullDown={false} enablePullUp onLoading={onLoading}>
        <div>short list</div>
      </ZVRefresher>,
    );
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(controller.footerState).toBe('loading');
    act(() => controller.loadComplete());
    expect(onLoading).toHaveBeenCalledTimes(2);
    act(() => controller.loadNoData());
    act(() => controller.loadFailed());
    expect(onLoading).toHaveBeenCalledTimes(2);
    expect(InViewObserver.live).toBe(0);
  });
});

describe('RefreshController', () => {
  it('a refresh started over a running one releases the earlier waiter', async () => {
    const controller = new RefreshController();
    const first = controller.waitForRefresh();
    const second = controller.waitForRefresh();
    await expect(first).resolves.toBeUndefined();
    controller.refreshCompleted();
    await expect(second).resolves.toBeUndefined();
    expect(controller.headerState).toBe('completed');
  });
});
