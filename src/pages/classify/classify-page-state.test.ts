/*
 * Drives the category tab's state without a screen. `stateWith` pairs a real controller with
 * recorded scrolling, and the tests feed `onVisible` with hand-made positions, then read the
 * controller's selection and the recorded jumps. Tap tests hold the scroll open through an
 * unresolved promise, since following has to stay off for exactly that long. The login tests use a
 * fake session whose continuation is fired by hand, and count calls of a stubbed
 * `getClassifyData`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ClassifyController } from '../../controller/classify-controller.ts';
import { IndustryTag } from '../../entity/industry-entity.ts';
import type { SessionSource } from '../../utils/session-source.ts';
import type { ItemPosition } from '../../widgets/follow-lists/following-lists.ts';
import { _ClassifyPageState, type ClassifyScrolling } from './classify-page-state.ts';

// The two lists following each other, with the screen's scrolling replaced by a recorder: the
// right list's reports are given by hand as the list would measure them.

const session: SessionSource = { isLogin: false, token: '', setLoginback: () => {}, showOneKey: () => {} };

/**
 * Applies the catalogue directly to the controller, so no request is made and `start` need not
 * run.
 */
function stateWith(groupCount: number) {
  const controller = new ClassifyController();
  const tags = Array.from(
    { length: groupCount },
    (_, i) => new IndustryTag({ tagId: `${i}`, tagName: `标签${i}` }),
  );
  controller.applyCatalogue({ tags, industries: [] });
  const state = new _ClassifyPageState(controller, session);
  const jumps: number[] = [];
  // Replaced on each `scrollSectionsTo` call. A promise runs its executor at once, so the resolver
  // is in place as soon as the tap has asked for the scroll.
  let endScroll: () => void = () => {};
  const scrolls: number[] = [];
  const scrolling: ClassifyScrolling = {
    jumpTagsTo: (index) => jumps.push(index),
    scrollSectionsTo: (index) => {
      scrolls.push(index);
      return new Promise<void>((resolve) => {
        endScroll = resolve;
      });
    },
  };
  state.scrolling = scrolling;
  // The arrow reads the variable when called; returning `endScroll` itself would hand out the
  // empty function it held at this moment.
  return { state, controller, jumps, scrolls, endScroll: () => endScroll() };
}

/** Sections `from`..`from + count - 1` in view, each a third of the list high, the first cut by `cut`. */
function inView(from: number, count = 3, cut = 0.1): ItemPosition[] {
  // Positions are fractions of the list's height, 0 being its top. From section 4, the first runs
  // from -0.1 to about 0.23 and the second from there to about 0.57.
  return Array.from({ length: count }, (_, i) => ({
    index: from + i,
    leading: i / 3 - cut,
    trailing: (i + 1) / 3 - cut,
  }));
}

describe('the right list’s reports', () => {
  // The section on top is the lowest index that ends below 0. Section 2 ending exactly at 0 no
  // longer counts, so 3 wins; 7 wins over 8 although it is reported second.
  it.each([
    ['the first section ending below the top', inView(4), 4],
    [
      'a section already above the top is passed over',
      [
        { index: 2, leading: -0.6, trailing: 0 },
        { index: 3, leading: 0, trailing: 0.5 },
        { index: 4, leading: 0.5, trailing: 1 },
      ],
      3,
    ],
    [
      'the order of the reports does not matter',
      [
        { index: 8, leading: 0.4, trailing: 0.9 },
        { index: 7, leading: -0.2, trailing: 0.4 },
      ],
      7,
    ],
  ])('select the section on top: %s', (_, positions, top) => {
    const { state, controller } = stateWith(30);
    state.onVisible(positions);
    expect(controller.selectPosition).toBe(top);
  });

  // The outer brackets hold the argument list, so the first case passes an empty report. In the
  // second, the only section ends at -0.2, above the top.
  it.each([[[]], [[{ index: 3, leading: -1, trailing: -0.2 }]]])(
    'change nothing without a section on top (%j)',
    (positions) => {
      const { state, controller, jumps } = stateWith(30);
      // Starts from 6, an index that neither report contains, so a wrong selection would show.
      controller.setSelectPosition(6);
      state.onVisible(positions);
      expect([controller.selectPosition, jumps]).toEqual([6, []]);
    },
  );

  // Both sides of the limit are covered: 30 - 19 = 11 jumps and 30 - 20 = 10 does not. With ten
  // groups even section 0 leaves the tag list alone.
  it.each([
    // groups − index > 10: the tag jumps to the top of the tag list.
    [30, 5, [5]],
    [30, 19, [19]],
    // Among the last 10 groups the tag list stays.
    [30, 20, []],
    [30, 25, []],
    [11, 0, [0]],
    [10, 0, []],
  ])('with %i groups and section %i on top, the tag list jumps to %j', (groups, top, jumped) => {
    const { state, controller, jumps } = stateWith(groups);
    state.onVisible(inView(top, 1));
    expect(controller.selectPosition).toBe(top);
    expect(jumps).toEqual(jumped);
  });
});

describe('a tap on a tag', () => {
  it('selects it at once, scrolls there, and is not moved by the sections passing on the way', async () => {
    const { state, controller, scrolls, endScroll } = stateWith(30);
    // Not awaited yet: the promise stays open until `endScroll`, and the selection must already be
    // 12 by the next line.
    const tapped = state.tapTag(12);
    expect([controller.selectPosition, scrolls]).toEqual([12, [12]]);
    // Without the tap each of these reports would move the selection, to 1, 4 and then 9.
    for (const top of [1, 4, 9]) state.onVisible(inView(top));
    expect(controller.selectPosition).toBe(12);
    endScroll();
    // Following comes back when the tap's promise settles, so the next report has to wait for it.
    await tapped;
    // The scroll has ended: the user's own scrolling moves the selection again.
    state.onVisible(inView(14));
    expect(controller.selectPosition).toBe(14);
  });

  it('keeps following off until the newest tap’s scroll has ended', async () => {
    const { state, controller } = stateWith(30);
    // Keeps one resolver per tap; the recorder in `stateWith` keeps just the latest, and here the
    // older scroll must end first.
    const ends: (() => void)[] = [];
    state.scrolling = {
      jumpTagsTo: () => {},
      scrollSectionsTo: () => new Promise<void>((resolve) => ends.push(resolve)),
    };
    const first = state.tapTag(3);
    const second = state.tapTag(20);
    // The first scroll ending must not switch following back on while the second still runs, so
    // the report of section 7 leaves 20 selected.
    ends[0]!();
    await first;
    state.onVisible(inView(7));
    expect(controller.selectPosition).toBe(20);
    ends[1]!();
    await second;
    state.onVisible(inView(7));
    expect(controller.selectPosition).toBe(7);
  });

  // The failure reaches the caller of `tapTag`, yet following must resume, or the tag list would
  // stay stuck on section 3.
  it('follows again when the scroll fails', async () => {
    const { state, controller } = stateWith(30);
    state.scrolling = { jumpTagsTo: () => {}, scrollSectionsTo: () => Promise.reject(new Error('gone')) };
    await expect(state.tapTag(3)).rejects.toThrow('gone');
    state.onVisible(inView(8));
    expect(controller.selectPosition).toBe(8);
  });
});

describe('the login from the followed group', () => {
  let loads: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Stubbed on the prototype because `withSession` builds its own controller; a stubbed load
    // sends no request.
    loads = vi.spyOn(ClassifyController.prototype, 'getClassifyData').mockResolvedValue();
  });

  // The fake holds on to the continuation given to `setLoginback`, and `finish` plays the end of
  // the login. Before `goLogin` there is none, and `finish` does nothing.
  function withSession(isLogin: boolean) {
    let pending: ((outcome: boolean) => void) | undefined;
    const opened = vi.fn();
    const fake: SessionSource = {
      isLogin,
      token: '',
      setLoginback: (callback) => {
        pending = callback;
      },
      showOneKey: opened,
    };
    const state = new _ClassifyPageState(new ClassifyController(), fake);
    return { state, opened, finish: (outcome: boolean) => pending?.(outcome) };
  }

  it.each([true, false])('reloads once the login has ended with %s', (outcome) => {
    const { state, opened, finish } = withSession(false);
    // `start` marks the tab as shown, which the continuation checks. It also makes the first load,
    // hence the `mockClear` that follows.
    const stop = state.start();
    loads.mockClear();
    state.goLogin();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(loads).not.toHaveBeenCalled();
    finish(outcome);
    expect(loads).toHaveBeenCalledTimes(1);
    // Cancels the subscription on the shared event bus, which would otherwise outlive the test.
    stop();
  });

  it('loads nothing when the login ends after the tab has gone', () => {
    const { state, finish } = withSession(false);
    const stop = state.start();
    state.goLogin();
    stop();
    // Clears after `stop`, so the first load is forgotten and a call from the late continuation
    // alone would be counted.
    loads.mockClear();
    finish(true);
    expect(loads).not.toHaveBeenCalled();
  });

  it('reloads at once, opening no login, when somebody is already logged in', () => {
    const { state, opened } = withSession(true);
    // `start` is not called here, so the one load counted comes from `goLogin` itself.
    state.goLogin();
    expect(opened).not.toHaveBeenCalled();
    expect(loads).toHaveBeenCalledTimes(1);
  });
});
