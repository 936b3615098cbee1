/*
 * Holds the palette as numbers with the alpha byte first, along with the two-colour gradients. The
 * plain colours are constants, while the gradients come from getters and a function that return a
 * new object each time. None of this is CSS yet: css() and gradientCss() make the text.
 */
import type { Argb } from './color.ts';

/**
 * These are CSS keywords, which gradientCss puts into its result unchanged.
 */
export type GradientDirection = 'to right' | 'to bottom';

/** A two-colour linear gradient spread evenly. */
export interface LinearGradient {
  direction: GradientDirection;
  /**
   * Start colour first. The tuple type guarantees the two entries that gradientCss reads by index.
   */
  colors: readonly [Argb, Argb];
}

// Several names share one value on purpose: screens name them separately.
export class ZColors {
  static readonly co666666: Argb = 0xff666666;
  static readonly ffFFE9D0: Argb = 0xffffe9d0;
  static readonly ffFD8800: Argb = 0xfffd8800;
  static readonly ff212121: Argb = 0xff212121;
  static readonly ffEDEDED: Argb = 0xffededed;
  /**
   * Equal to primaryColor but not linked to it: changing one leaves the other as it was.
   */
  static readonly ffED640E: Argb = 0xffed640e;
  static readonly ffF5F5F5: Argb = 0xfff5f5f5;
  static readonly ffe5e5e5: Argb = 0xffe5e5e5;
  static readonly ff000000: Argb = 0xff000000;
  static readonly ffFFFFFF: Argb = 0xffffffff;
  static readonly ff6666: Argb = 0xff666666;
  static readonly ff8888: Argb = 0xff888888;
  static readonly ffAAAAAA: Argb = 0xffaaaaaa;
  static readonly ffCCCCCC: Argb = 0xffcccccc;
  static readonly ff999999: Argb = 0xff999999;
  static readonly ff6A95E3: Argb = 0xff6a95e3;
  static readonly ffDA1018: Argb = 0xffda1018;
  static readonly lineColor: Argb = 0xfff2f2f2;
  static readonly textGreyColor8: Argb = 0xff888888;
  static readonly textGreyColor: Argb = 0xff666666;
  static readonly bllueColor: Argb = 0xff167efc;
  /**
   * The only constant here that is not opaque: the red of deepRedColor with alpha 8 / 255, about
   * 3%.
   */
  static readonly lightRedColor: Argb = 0x08d71318;
  static readonly redDAColor: Argb = 0xffda1018;
  static readonly orangeColor: Argb = 0xfffc5900;
  static readonly primaryColor: Argb = 0xffed640e;
  static readonly backGroundColor: Argb = 0xfff9f9f9;
  static readonly colorWhite: Argb = 0xffffffff;
  static readonly deepRedColor: Argb = 0xffd71318;

  // Gradients are built anew at each use.
  static get orangeGradient(): LinearGradient {
    // Runs from the opaque primary colour to the same colour at alpha 0xe9, 233 / 255 or about
    // 91%.
    return { direction: 'to right', colors: [0xffed640e, 0xe9ed640e] };
  }
  static get blueGradient(): LinearGradient {
    return { direction: 'to right', colors: [0xff098cff, 0xff00c9ed] };
  }
  static get chooseLikeGradient(): LinearGradient {
    return { direction: 'to right', colors: [0xfffe5196, 0xfff77062] };
  }
}

/** Top-to-bottom gradient of the search page's hot-projects panel. */
export function ttbGradient(): LinearGradient {
  return { direction: 'to bottom', colors: [0xfffff3cb, 0xffffffff] };
}
