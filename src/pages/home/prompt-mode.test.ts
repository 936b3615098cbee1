/*
 * Checks `promptMode` against all eight combinations of its three flags.
 */
import { describe, expect, it } from 'vitest';
import { promptMode } from './prompt-mode.ts';

describe('the home prompt bar', () => {
  // The first four rows show that a first login outweighs the other flags; the plan prompt needs
  // exactly false, true, false.
  it.each([
    // isFirstLogin, isLogin, isOpenPlan, bar
    [true, false, false, 'login'],
    [true, false, true, 'login'],
    [true, true, false, 'login'],
    [true, true, true, 'login'],
    [false, true, false, 'plan'],
    [false, true, true, undefined],
    [false, false, false, undefined],
    [false, false, true, undefined],
  ] as const)('first login %s, logged in %s, plan %s: %s', (isFirstLogin, isLogin, isOpenPlan, bar) => {
    expect(promptMode({ isFirstLogin, isLogin, isOpenPlan })).toBe(bar);
  });
});
