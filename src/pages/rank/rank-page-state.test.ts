/*
 * Tests `_RankPageState` without a view or a server: controller methods are replaced by spies that
 * write what was asked into `calls`, and the scroll view by a fake whose animations end when a
 * test says so. That lets a test look at the state between a tab's selection, the end of its
 * scroll and the reload that follows. Expected entries read as name and load kind, such as 'huoguo
 * refresh'.
 */
import { describe, expect, it, vi } from 'vitest';
import { RankController } from '../../controller/rank-controller.ts';
import { RankTab } from '../../entity/rank-entity.ts';
import { _RankPageState, type RankScroll } from './rank-page-state.ts';

// The state's own rules, with the controller's calls noted instead of sent.

function scrolled(offset: number) {
  const moves: { to: number; ms: number; end: (reached: boolean) => void }[] = [];
  const scroll: RankScroll = {
    offset: () => offset,
    // The promise stays pending until the test calls the noted `end`: true for a finished scroll,
    // false for one overtaken.
    animateTo: (to, ms) => new Promise((end) => moves.push({ to, ms, end })),
  };
  return { scroll, moves };
}

function setUp({ loaded = false, offset = 0 } = {}) {
  const controller = new RankController();
  // Must be set before the state is built, because the constructor reads it once for
  // `wantKeepAlive`.
  controller.loaded = loaded;
  // Index 0 is today's ranking and is loaded through `getTodayList`; indexes 1 and 2 are loaded by
  // their codes.
  controller.tabList = [
    new RankTab({ catalogName: '今日排行', code: '', hyCode: '' }),
    new RankTab({ catalogName: '火锅榜', code: 'huoguo' }),
    new RankTab({ catalogName: '奶茶榜', code: 'naicha' }),
  ];
  const calls: string[] = [];
  vi.spyOn(controller, 'getTodayList').mockImplementation(async (load) => void calls.push(`today ${load}`));
  vi.spyOn(controller, 'getRankListByCode').mockImplementation(
    async (code, load) => void calls.push(`${code} ${load}`),
  );
  vi.spyOn(controller, 'getTabList').mockImplementation(async () => void calls.push('catalogs'));
  const state = new _RankPageState(controller);
  const { scroll, moves } = scrolled(offset);
  // Replaces the default scroll, which reports offset 0 and finishes at once.
  state.scroll = scroll;
  return { state, calls, moves, controller };
}

/**
 * A timer fires after the pending promise callbacks, so a reload started too early would already
 * be in `calls`.
 */
const settle = () => new Promise((done) => setTimeout(done));

describe('the ranking tab’s state', () => {
  it.each([
    [false, false],
    [true, true],
  ])('with the controller’s last answer good: %s, asks to be kept: %s', (loaded, kept) => {
    const { state, controller } = setUp({ loaded });
    state.start();
    // Answers that come later do not change the wish taken at the start.
    controller.loaded = !loaded;
    expect(state.wantKeepAlive).toBe(kept);
  });

  it('starts on today’s first page and the catalogs, once, with the footer held back', () => {
    const { state, calls } = setUp();
    state.start();
    state.start();
    // The second `start` returns at its `started` check, so each request appears once.
    expect(calls).toEqual(['today refresh', 'catalogs']);
    expect(state.refreshController.headerState).toBe('refreshing');
  });

  it.each([
    // scroll offset, where a tab change scrolls to
    [0, 0],
    [80, 150],
    [150, 150],
    [400, 150],
  ])('scrolled to %s, a tab change scrolls to %s over 300 ms, then reloads', async (offset, target) => {
    const { state, calls, moves } = setUp({ offset });
    const changing = state.doSelectAndRefresh(1);
    expect(state.selectedIndex).toBe(1);
    // The scroll is asked for before the first await, so it is already noted here. An offset of 80
    // goes to 150 just as 400 does; only 0 stays at 0.
    expect(moves.map(({ to, ms }) => [to, ms])).toEqual([[target, 300]]);
    await settle();
    expect(calls).toEqual([]);
    moves[0]!.end(true);
    await changing;
    expect(calls).toEqual(['huoguo refresh']);
    expect(state.refreshController.headerState).toBe('refreshing');
  });

  it('a tab tapped again reloads its first page; a change overtaken by a newer one does not reload', async () => {
    const { state, calls, moves } = setUp();
    const first = state.doSelectAndRefresh(1);
    const second = state.doSelectAndRefresh(2);
    // Tab 1's scroll ends as overtaken, so 'huoguo' never reaches `calls`, although its promise
    // still resolves.
    moves[0]!.end(false);
    moves[1]!.end(true);
    await Promise.all([first, second]);
    // Selecting the index already selected is not skipped; it gives the second 'naicha refresh'.
    const again = state.doSelectAndRefresh(2);
    moves[2]!.end(true);
    await again;
    expect(calls).toEqual(['naicha refresh', 'naicha refresh']);
    expect(state.selectedIndex).toBe(2);
  });

  it.each([
    [0, 'today'],
    [2, 'naicha'],
  ])('with tab %s selected, a pull-down and a load-more ask %s', async (index, name) => {
    const { state, calls } = setUp();
    state.select(index);
    await state._onRefresh();
    // The footer is still idle here, so this call resolves without asking for anything.
    await state._onLoading();
    state.refreshController.setFooter('loading');
    await state._onLoading();
    // Only a loading footer loads: asked while it was idle, nothing started.
    expect(calls).toEqual([`${name} refresh`, `${name} more`]);
  });
});
