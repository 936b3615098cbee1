/*
 * Pins the exact output of the text style helpers, the bottom border, the palette colours and the
 * gradients. Colours go in as numbers with the alpha byte first and come out as CSS text: rgb()
 * when opaque, rgba() with alpha as a fraction of 255 otherwise.
 */
import { describe, expect, it } from 'vitest';
import { css } from './color.ts';
import {
  bottomBS,
  pingFang,
  pingFangB,
  pingFangBold,
  pingFangM,
  pingFangRegular,
  pingFangS,
  textCss,
} from './text-styles.ts';
import { ttbGradient, ZColors } from './z-colors.ts';

describe('text styles', () => {
  it.each([
    [pingFang, 'PingFang SC', 0xff333333, undefined],
    [pingFangRegular, 'PingFang SC', 0xff333333, undefined],
    [pingFangM, 'PingFangMedium', 0xff333333, undefined],
    [pingFangS, 'PingFangMedium', undefined, undefined],
    [pingFangB, 'PingFangBold', 0xff333333, undefined],
    [pingFangBold, 'PingFangBold', 0xff333333, 700],
  ] as const)('%o: family, default colour and weight', (helper, family, color, weight) => {
    // A null colour has to act like a missing argument: the helper's default applies, or no colour
    // at all for pingFangS.
    for (const arg of [undefined, { color: null }]) {
      expect(helper(15, arg)).toEqual({
        fontSize: 15,
        fontFamily: family,
        textDecoration: 'none',
        ...(color === undefined ? {} : { color }),
        ...(weight === undefined ? {} : { fontWeight: weight }),
      });
    }
    // A given colour wins over the default, and pingFangS takes it too.
    expect(helper(12, { color: 0xff123456 }).color).toBe(0xff123456);
  });

  it('leaves the colour to the surrounding text when a style has none', () => {
    expect(textCss(pingFangS(14))).not.toHaveProperty('color');
    expect(textCss(pingFangBold(14))).toMatchObject({ color: 'rgb(51, 51, 51)', fontWeight: 700 });
  });

  it('draws only the bottom side of bottomBS, white at 10% by default', () => {
    // The default 0x1affffff has alpha 0x1a, which is 26, and 26 / 255 rounds to 0.102.
    expect(bottomBS(null, 1)).toEqual({
      borderTop: 'none',
      borderLeft: 'none',
      borderRight: 'none',
      borderBottom: '1px solid rgba(255, 255, 255, 0.102)',
    });
    expect(bottomBS(ZColors.lineColor, 0.8).borderBottom).toBe('0.8px solid rgb(242, 242, 242)');
  });
});

describe('colours', () => {
  // lightRedColor is 0x08d71318: alpha 8 / 255 gives 0.0314, and d7, 13 and 18 are 215, 19 and 24.
  it.each([
    ['primaryColor', 'rgb(237, 100, 14)'],
    ['textGreyColor', 'rgb(102, 102, 102)'],
    ['lightRedColor', 'rgba(215, 19, 24, 0.0314)'],
  ] as const)('draws %s as %s', (name, drawn) => {
    expect(css(ZColors[name])).toBe(drawn);
  });

  it('builds a new, equal gradient at each use', () => {
    // Each side reads the getter separately, so this fails if the gradient is ever cached.
    expect(ZColors.orangeGradient).not.toBe(ZColors.orangeGradient);
    expect(ZColors.orangeGradient).toEqual(ZColors.orangeGradient);
    expect(ttbGradient()).toEqual({ direction: 'to bottom', colors: [0xfffff3cb, 0xffffffff] });
  });
});
