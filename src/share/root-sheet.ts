import { type Argb, css } from './color.ts';
import { ZColors } from './z-colors.ts';

// The one source of the stylesheets' colours and design units: every sheet reads these custom
// properties, which the build writes on the page's root element (before any sheet or script loads,
// so the launch frame has them too) from the same values the code draws with.

/** The palette's colours as the sheets name them: `--z-…` from ZColors, `--c-…` for the rest. */
const colors: Readonly<Record<string, Argb>> = {
  '--z-primary-color': ZColors.primaryColor,
  '--z-orange-color': ZColors.orangeColor,
  '--z-fd8800': ZColors.ffFD8800,
  '--z-ffe9d0': ZColors.ffFFE9D0,
  '--z-deep-red-color': ZColors.deepRedColor,
  '--z-red-da-color': ZColors.redDAColor,
  '--z-light-red-color': ZColors.lightRedColor,
  '--z-bllue-color': ZColors.bllueColor,
  '--z-6a95e3': ZColors.ff6A95E3,
  '--z-212121': ZColors.ff212121,
  '--z-text-grey-color': ZColors.textGreyColor,
  '--z-text-grey-color8': ZColors.textGreyColor8,
  '--z-999999': ZColors.ff999999,
  '--z-aaaaaa': ZColors.ffAAAAAA,
  '--z-cccccc': ZColors.ffCCCCCC,
  '--z-e5e5e5': ZColors.ffe5e5e5,
  '--z-ededed': ZColors.ffEDEDED,
  '--z-line-color': ZColors.lineColor,
  '--z-f5f5f5': ZColors.ffF5F5F5,
  '--z-back-ground-color': ZColors.backGroundColor,
  '--z-color-white': ZColors.colorWhite,
  '--z-000000': ZColors.ff000000,
  // Colours the screens give where they are drawn, not in ZColors.
  '--c-222222': 0xff222222,
  '--c-333333': 0xff333333,
  '--c-444444': 0xff444444,
  '--c-707070': 0xff707070,
  '--c-d2d2d2': 0xffd2d2d2,
  '--c-dcdcdc': 0xffdcdcdc,
  '--c-dddddd': 0xffdddddd,
  '--c-eaeaea': 0xffeaeaea,
  '--c-eeeeee': 0xffeeeeee,
  '--c-eeeeff': 0xffeeeeff,
  '--c-f7f7f7': 0xfff7f7f7,
  '--c-f8f8f8': 0xfff8f8f8,
  '--c-fafafa': 0xfffafafa,
  '--c-fff1e6': 0xfffff1e6,
  '--c-fff3cb': 0xfffff3cb,
  '--c-fff6eb': 0xfffff6eb,
  '--c-fff7f0': 0xfffff7f0,
  '--c-ffe0c8': 0xffffe0c8,
  '--c-fd8d46': 0xfffd8d46,
  '--c-f07223': 0xfff07223,
  '--c-cfab74': 0xffcfab74,
  '--c-1b96db': 0xff1b96db,
  '--c-448aff': 0xff448aff,
};

/** Translucent shades of the palette: masks, shadows and tints. */
const shades: Readonly<Record<string, string>> = {
  '--shade-black-4': 'rgba(0, 0, 0, 0.04)',
  '--shade-black-6': 'rgba(0, 0, 0, 0.06)',
  '--shade-black-8': 'rgba(0, 0, 0, 0.08)',
  '--shade-black-10': 'rgba(0, 0, 0, 0.1)',
  '--shade-black-12': 'rgba(0, 0, 0, 0.12)',
  '--shade-black-20': 'rgba(0, 0, 0, 0.2)',
  '--shade-black-38': 'rgba(0, 0, 0, 0.38)',
  '--shade-black-50': 'rgba(0, 0, 0, 0.5)',
  '--shade-black-60': 'rgba(0, 0, 0, 0.6)',
  '--shade-black-70': 'rgba(0, 0, 0, 0.7)',
  '--shade-black-80': 'rgba(0, 0, 0, 0.8)',
  '--shade-black-90': 'rgba(0, 0, 0, 0.9)',
  '--shade-white-20': 'rgba(255, 255, 255, 0.2)',
  '--shade-white-50': 'rgba(255, 255, 255, 0.5)',
  '--shade-white-96': 'rgba(255, 255, 255, 0.96)',
  '--shade-primary-10': 'rgba(237, 100, 14, 0.1)',
  '--shade-primary-60': 'rgba(237, 100, 14, 0.6)',
  '--shade-primary-91': 'rgba(237, 100, 14, 0.91)',
  '--shade-grey8-50': 'rgba(136, 136, 136, 0.5)',
  '--shade-6a95e3-50': 'rgba(106, 149, 227, 0.5)',
};

/** Design units: one design pixel across (width factor), down (height factor) and in text and radii. */
const units: Readonly<Record<string, string>> = {
  '--unit-w': 'calc(1px * var(--sw, 1))',
  '--unit-h': 'calc(1px * var(--sh, 1))',
  '--unit-r': 'calc(1px * var(--sr, 1))',
};

/** Every custom property of the root sheet with its CSS value. */
export function rootSheet(): Record<string, string> {
  const sheet: Record<string, string> = {};
  for (const [name, color] of Object.entries(colors)) sheet[name] = css(color);
  return { ...sheet, ...shades, ...units };
}
