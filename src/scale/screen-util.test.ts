/*
 * Tests the scale factors worked out from a window size, the pixel helpers that read them and the
 * CSS strings. The factors are module state, so a test that depends on them applies its own first.
 */
import { describe, expect, it } from 'vitest';
import { applyFactors, factorsFor, px, scaleFactors, w } from './screen-util.ts';

describe('screen adaption', () => {
  it('scales widths, heights and text by their factors', () => {
    // 750 / 375 = 2 and 667 / 667 = 1; text takes the smaller, 1.
    expect(factorsFor(750, 667)).toMatchObject({ width: 2, height: 1, text: 1 });
    applyFactors(750, 1334);
    expect([px.w(10), px.h(10), px.r(10), px.sp(10)]).toEqual([20, 20, 20, 20]);
    applyFactors(375, 1334);
    expect([px.w(10), px.h(10), px.sp(10)]).toEqual([10, 20, 10]);
    expect(document.documentElement.style.getPropertyValue('--sh')).toBe('2');
  });

  it('keeps the factors while the width is 0', () => {
    applyFactors(414, 896);
    const before = scaleFactors();
    expect(applyFactors(0, 896)).toBe(false);
    // `toBe` compares identity: a refused size must leave the very same factors object in place.
    expect(scaleFactors()).toBe(before);
  });

  it('gives CSS lengths that follow the factors', () => {
    expect(w(12)).toBe('calc(12px * var(--sw, 1))');
    expect(w(0)).toBe('0px');
  });
});
