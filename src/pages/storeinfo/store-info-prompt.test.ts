/*
 * Checks when the consultation prompt appears, with a real page state over a stub controller and
 * fake timers. The local openPage opens the state as the page component does and hands back the
 * closing function, which each test calls itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoreInfoController } from '../../controller/store-info-controller.ts';
import type { LoginVM } from '../../view_model/login-vm.ts';
import type { MineVM } from '../../view_model/mine-vm.ts';
import { _StoreInfoPageState, PROMPT_DELAY_MS } from './store-info-page-state.ts';

// Must come before the state is opened, or its delay would be set on the real clock and advancing
// would not move it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function openPage() {
  const controller = { getDetail: vi.fn(async () => undefined), getMessageList: vi.fn(async () => {}) };
  const state = new _StoreInfoPageState(
    'laomian',
    false,
    controller as unknown as StoreInfoController,
    { isLogin: false } as LoginVM,
    {} as MineVM,
  );
  return { state, close: state.open(() => {}) };
}

describe('the consultation prompt', () => {
  it('shows once after 15 seconds on the page, and a tap puts it away for good', () => {
    const { state, close } = openPage();
    vi.advanceTimersByTime(PROMPT_DELAY_MS - 1);
    expect(state.showPrompt).toBe(false);
    vi.advanceTimersByTime(1);
    expect(state.showPrompt).toBe(true);
    state.closePrompt();
    // Runs three more full delays, so a timer that repeats or is set again on closing would be
    // caught.
    vi.advanceTimersByTime(PROMPT_DELAY_MS * 3);
    expect(state.showPrompt).toBe(false);
    close();
  });

  it('never shows on a page left before its time', () => {
    const { state, close } = openPage();
    vi.advanceTimersByTime(PROMPT_DELAY_MS - 1);
    // Closes one millisecond before the prompt is due; the clock then runs well past that moment,
    // which fails if closing leaves the timer alive.
    close();
    vi.advanceTimersByTime(PROMPT_DELAY_MS);
    expect(state.showPrompt).toBe(false);
  });
});
