/*
 * Exercises the home tab's state without a view, using a hand-made session, place, view model and
 * label list that only record what is asked of them. Tests call open as a drawn tab would, move a
 * fake clock or fire the stored login callback, and then read the counters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LabelListController } from '../../controller/label-list-controller.ts';
import { eventBus, OpenPlanShop } from '../../event/event-bus.ts';
import type { HomeVm } from '../../view_model/home-vm.ts';
import { HomePageState, type HomeSession, PLAN_FORM_DELAY_MS } from './home-page-state.ts';

/**
 * The callback is kept so that a test can play the login's outcome itself; it stays undefined
 * until setLoginback is called.
 */
interface FakeSession extends HomeSession {
  calls: string[];
  loginback?: (outcome: boolean) => void;
}

/**
 * The defaults describe a logged-out user on a device with no successful login. Flags are spread
 * last and therefore override them.
 */
function fakeSession(flags: Partial<HomeSession> = {}): FakeSession {
  const session: FakeSession = {
    isFirstLogin: true,
    isLogin: false,
    isOpenPlan: false,
    calls: [],
    showOneKey: () => session.calls.push('showOneKey'),
    setLoginback: (callback) => {
      session.calls.push('setLoginback');
      session.loginback = callback;
    },
    ...flags,
  };
  return session;
}

/**
 * The fakes built by stateOf write to these, so they are reset before each test.
 */
let shown: boolean;
let planForms: number;
let backTop: boolean[];
let labelLoads: number;
let vmStarts: number;

function stateOf(session: HomeSession) {
  const vm = {
    start: () => {
      vmStarts += 1;
    },
    setShowBackTop: (show: boolean) => backTop.push(show),
  } as unknown as HomeVm;
  const labels = {
    getList: async () => {
      labelLoads += 1;
    },
  } as unknown as LabelListController;
  // isShown reads the variable when called, so a test can hide the tab after opening it and before
  // the delay ends.
  const place = { isShown: () => shown, openPlanForm: () => (planForms += 1) };
  return new HomePageState(session, place, 667, vm, labels);
}

beforeEach(() => {
  vi.useFakeTimers();
  shown = true;
  planForms = 0;
  backTop = [];
  labelLoads = 0;
  vmStarts = 0;
});
afterEach(() => vi.useRealTimers());

describe('the plan form ten seconds after the first frame', () => {
  // The last two cases each turn one condition false during the wait, which shows that the
  // conditions are read when the timer fires, not when it is set.
  it.each([
    ['no login has ever succeeded, the tab shown', () => {}, 1],
    ['a login succeeded in the meantime', (s: FakeSession) => (s.isFirstLogin = false), 0],
    ['another tab or page is shown', () => (shown = false), 0],
  ])('%s: opened %i times', (_case, meanwhile, opened) => {
    const session = fakeSession();
    stateOf(session).open();
    vi.advanceTimersByTime(PLAN_FORM_DELAY_MS - 1);
    expect(planForms).toBe(0);
    meanwhile(session);
    vi.advanceTimersByTime(1);
    expect(planForms).toBe(opened);
    // Five more delays show that the form is offered by a single timeout, not a repeating one.
    vi.advanceTimersByTime(5 * PLAN_FORM_DELAY_MS);
    expect(planForms).toBe(opened);
  });

  it('is not opened once the tab has gone', () => {
    const close = stateOf(fakeSession()).open();
    // Closing does not clear the timeout; it still fires at ten seconds, finds the tab out of
    // place and opens nothing.
    vi.advanceTimersByTime(4000);
    close();
    vi.advanceTimersByTime(PLAN_FORM_DELAY_MS);
    expect(planForms).toBe(0);
  });

  it('is offered once per tab, however often its view is drawn again', () => {
    const session = fakeSession();
    const state = stateOf(session);
    // The first view is opened and closed at once, then a second one opens. The timeout from the
    // first opening still runs and finds the tab in place again, so the form opens exactly once.
    state.open()();
    state.open();
    vi.advanceTimersByTime(3 * PLAN_FORM_DELAY_MS);
    expect(planForms).toBe(1);
    expect(session.calls.filter((call) => call === 'showOneKey')).toHaveLength(1);
    expect(labelLoads).toBe(1);
    expect(vmStarts).toBe(1);
  });
});

describe('the one-tap offer after the first frame', () => {
  it('while logged out, waits for the login and redraws when it succeeded', () => {
    const session = fakeSession();
    const state = stateOf(session);
    state.open();
    expect(session.calls).toEqual(['showOneKey', 'setLoginback']);
    // A failed login leaves the count alone because the automatic offer passes false to login;
    // only success redraws.
    session.loginback!(false);
    expect(state.redraws).toBe(0);
    session.loginback!(true);
    expect(state.redraws).toBe(1);
  });

  // Replacing the callback here could drop a continuation that something else is waiting for.
  it('while logged in, leaves the pending continuation alone', () => {
    const session = fakeSession({ isFirstLogin: false, isLogin: true });
    stateOf(session).open();
    expect(session.calls).toEqual(['showOneKey']);
  });

  it('the login prompt redraws whatever the outcome', () => {
    const session = fakeSession();
    const state = stateOf(session);
    state.login(true);
    session.loginback!(false);
    expect(state.redraws).toBe(1);
  });
});

describe('the home tab also', () => {
  // The payload is ignored: true and false each add one redraw.
  it('redraws on every plan event while it is in place', async () => {
    // Nothing here depends on the ten-second delay, so the fake clock is put aside.
    vi.useRealTimers();
    const state = stateOf(fakeSession());
    const close = state.open();
    eventBus.fire(new OpenPlanShop(true));
    eventBus.fire(new OpenPlanShop(false));
    // The count is read one microtask turn later, by which time the test expects both events to
    // have reached the listener.
    await Promise.resolve();
    expect(state.redraws).toBe(2);
    close();
    eventBus.fire(new OpenPlanShop(true));
    await Promise.resolve();
    expect(state.redraws).toBe(2);
  });

  it('shows the back-to-top button from three screen heights down', () => {
    const state = stateOf(fakeSession());
    // The height is 667, so the threshold is 3 × 667 = 2001: an offset of 2000 hides the button,
    // 2001 shows it, and scrolling back to 1999 hides it again.
    for (const offset of [0, 2000, 2001, 5000, 1999]) state.onScroll(offset);
    expect(backTop).toEqual([false, false, true, true, false]);
  });
});
