import { afterEach, describe, expect, it, vi } from 'vitest';
import { hasNotch } from './safe-area.ts';
import { platformSeams } from './seams.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('hasNotch', () => {
  it('probes the page once, however often it is asked', () => {
    const probe = vi.spyOn(document.body, 'appendChild');
    expect([hasNotch(), hasNotch(), hasNotch()]).toEqual([false, false, false]);
    expect(probe).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ top: 47, bottom: 34 }, true],
    [{ top: 20, bottom: 0 }, false],
    [{ top: 44, bottom: 0 }, true],
  ])('tells a notch from the insets %o', (insets, notch) => {
    // Each row's object differs from the cached one, so the answer is worked out afresh; a top of
    // 44 exceeds 24.
    platformSeams.safeArea = insets;
    expect(hasNotch()).toBe(notch);
  });
});
