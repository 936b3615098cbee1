/*
 * Drives ZVRefresher and its RefreshController through loading more, retrying a failed page and
 * gaining the pull-down view. A fake observer reports the footer in view at once, and fake frames
 * and timeouts let a test stop between the steps. The path under test runs from canLoading through
 * one drawn frame to loading, where onLoading is called; the test then ends the load through the
 * controller, as a page would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshController } from '../../controller/refresh-controller.ts';
import { loadPullDown } from './pull-down-loader.ts';
import { ZVRefresher } from './zv-refresher.tsx';

// jsdom has no IntersectionObserver: this one reports the footer in view as soon as it is observed,
// as the browser does for an element already on screen.
class InViewObserver {
  /**
   * Observations started minus those disconnected; 0 means that none is left running.
   */
  static live = 0;
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    InViewObserver.live++;
    // Called synchronously, whereas a browser reports later; the footer has therefore already
    // reacted by the time render returns.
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
  // The counter is static and would otherwise carry over from the test before.
  InViewObserver.live = 0;
  vi.stubGlobal('IntersectionObserver', InViewObserver);
  // Only frames and timeouts are faked. Promises still settle by themselves, which the async tests
  // below rely on.
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

// A frame, and the tasks it left to run at once.
const nextFrame = () =>
  act(() => {
    // Runs the frame's callbacks, then moves 1 ms on so that a zero-delay timeout they set runs
    // too. Inside act, the resulting state changes are rendered before the next check.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  });
const footerText = (container: HTMLElement) =>
  container.querySelector('.refresh-footer .refresh-indicator')?.getAttribute('data-text');

function list(onLoading: () => void) {
  const controller = new RefreshController();
  const view = render(
    <ZVRefresher controller={controller} enablePullDown={false} enablePullUp onLoading={onLoading}>
      <div>short list</div>
    </ZVRefresher>,
  );
  return { controller, ...view };
}

describe('ZVRefresher load more', () => {
  it('shows its "can load" state with the app\'s text for a drawn frame, then loads', () => {
    const onLoading = vi.fn();
    const { controller, container } = list(onLoading);
    expect(controller.footerState).toBe('canLoading');
    expect(footerText(container)).toBe('加载中……');
    expect(container.querySelector('.refresh-footer [data-icon="progress"]')).not.toBeNull();
    // Two frames are needed before the request: after the first the footer must still read "can
    // load", and only the second starts the load.
    nextFrame();
    // Still "can load" while that frame is drawn.
    expect(footerText(container)).toBe('加载中……');
    expect(onLoading).not.toHaveBeenCalled();
    nextFrame();
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(controller.footerState).toBe('loading');
    expect(footerText(container)).toBe('加载中…');
  });

  it('asks for the next page again while the footer stays in view, and stops at the end', () => {
    const onLoading = vi.fn();
    const { controller } = list(onLoading);
    nextFrame();
    nextFrame();
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(controller.footerState).toBe('loading');
    // Nothing scrolls here: the footer is still in view when the page completes, and that alone
    // must bring it back to canLoading.
    act(() => controller.loadComplete());
    expect(controller.footerState).toBe('canLoading');
    nextFrame();
    nextFrame();
    expect(onLoading).toHaveBeenCalledTimes(2);
    // A failure reported after the end of the data must not start another load, and by then the
    // footer must no longer be observed.
    act(() => controller.loadNoData());
    act(() => controller.loadFailed());
    nextFrame();
    nextFrame();
    expect(onLoading).toHaveBeenCalledTimes(2);
    expect(InViewObserver.live).toBe(0);
  });

  it('loads once with the newest action when the page redraws on its way to loading', () => {
    const first = vi.fn();
    const newest = vi.fn();
    const { controller, rerender } = list(first);
    // One of the two frames has passed when the redraw brings a new onLoading. The wait must go on
    // without starting over, and the call must reach the newest function only.
    nextFrame();
    rerender(
      <ZVRefresher controller={controller} enablePullDown={false} enablePullUp onLoading={newest}>
        <div>short list</div>
      </ZVRefresher>,
    );
    nextFrame();
    expect(first).not.toHaveBeenCalled();
    expect(newest).toHaveBeenCalledTimes(1);
  });

  it('does not load while a refresh runs, nor after the list has gone', () => {
    const onLoading = vi.fn();
    const { controller, unmount } = list(onLoading);
    // The refresh starts while the footer is still waiting for its frames, so the pending load is
    // dropped and the footer returns to idle.
    act(() => controller.setHeader('refreshing'));
    nextFrame();
    nextFrame();
    expect(onLoading).not.toHaveBeenCalled();
    expect(controller.footerState).toBe('idle');

    // Both lists are unmounted before any frame passes, so a callback left behind by either would
    // show up as a call.
    const other = list(onLoading);
    unmount();
    other.unmount();
    nextFrame();
    nextFrame();
    expect(onLoading).not.toHaveBeenCalled();
  });

  it("does not load when the list goes between the footer's frame and the request", () => {
    const onLoading = vi.fn();
    const { unmount } = list(onLoading);
    nextFrame();
    // Advances the frame alone, without the extra millisecond of nextFrame, so a timeout set by
    // that frame is still pending when the list goes.
    act(() => void vi.advanceTimersToNextFrame());
    unmount();
    act(() => void vi.runAllTimers());
    expect(onLoading).not.toHaveBeenCalled();
  });
});

describe('ZVRefresher failed footer', () => {
  function failedList() {
    const onLoading = vi.fn();
    const view = list(onLoading);
    nextFrame();
    nextFrame();
    act(() => view.controller.loadFailed());
    // Forgets the load that led to the failure, so the tests count only what a tap causes.
    onLoading.mockClear();
    return { onLoading, ...view };
  }

  it.each([
    ['the next page arrives', (c: RefreshController) => c.loadComplete(), 'canLoading'],
    ['the page fails again', (c: RefreshController) => c.loadFailed(), 'failed'],
  ] as const)('a tap asks that page again once and shows loading until %s', (_, end, after) => {
    const { controller, container, onLoading } = failedList();
    const retry = screen.getByRole('button', { name: '加载失败' });
    fireEvent.click(retry);
    // Taps the button held from before the first tap. The footer has left its failed state by
    // then, so the second tap must not ask again.
    fireEvent.click(retry);
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(controller.footerState).toBe('loading');
    expect(footerText(container)).toBe('加载中…');
    expect(screen.queryByRole('button')).toBeNull();
    act(() => end(controller));
    expect(controller.footerState).toBe(after);
    expect(screen.queryAllByRole('button')).toHaveLength(after === 'failed' ? 1 : 0);
    // After loadComplete the footer is at canLoading again, but no frame has passed since, so the
    // count is still the single retry.
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('asks nothing while a refresh runs', () => {
    const { controller, onLoading } = failedList();
    // The retry button stays on screen during the refresh, but a tap on it must neither load nor
    // change the footer's state.
    act(() => controller.setHeader('refreshing'));
    fireEvent.click(screen.getByRole('button', { name: '加载失败' }));
    expect(onLoading).not.toHaveBeenCalled();
    expect(controller.footerState).toBe('failed');
  });
});

describe('ZVRefresher pull-down', () => {
  it('wraps the rows in the pull-down once its code is in, in the same scroll box', async () => {
    const controller = new RefreshController();
    const { container } = render(
      <ZVRefresher controller={controller} onRefresh={vi.fn()}>
        <div>rows</div>
      </ZVRefresher>,
    );
    // Taken before the pull-down code is awaited; the identity check below proves that the scroll
    // element was kept and not mounted anew, which would lose its scroll position.
    const box = container.querySelector('.zv-refresher');
    await act(() => loadPullDown());
    expect(container.querySelector('.zv-refresher')).toBe(box);
    expect(box?.querySelector('.adm-pull-to-refresh-content')).toHaveTextContent('rows');
  });
});

describe('RefreshController', () => {
  it('a refresh started over a running one releases the earlier waiter', async () => {
    const controller = new RefreshController();
    const first = controller.waitForRefresh();
    const second = controller.waitForRefresh();
    // Settles before refreshCompleted is called, so it is the second wait that releases the first;
    // otherwise this line would hang until the test times out.
    await expect(first).resolves.toBeUndefined();
    controller.refreshCompleted();
    await expect(second).resolves.toBeUndefined();
    expect(controller.headerState).toBe('completed');
  });
});
