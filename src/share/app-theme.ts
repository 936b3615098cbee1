/*
 * Supplies the app's colours and text sizes as one theme object, built when norTheme is first read
 * and reused afterwards.
 */
import type { Argb } from './color.ts';

export interface ThemeText {
  fontSize: number;
  color: Argb;
}

export interface Theme {
  primaryColor: Argb;
  splashColor: Argb;
  highlightColor: Argb;
  canvasColor: Argb;
  iconColor: Argb;
  headline1: ThemeText;
  headline2: ThemeText;
  headline3: ThemeText;
  headline4: ThemeText;
  headline5: ThemeText;
}

export class AppTheme {
  private static theme?: Theme;

  /** The app's one theme, for light and dark mode alike. Text-theme sizes are not scaled. */
  static get norTheme(): Theme {
    // Later reads return this same object, and its fields are not readonly, so a change made by
    // one reader is seen by all. The alpha byte comes first: 0xdd000000 is black at 221/255, about
    // 87%.
    AppTheme.theme ??= {
      primaryColor: 0xffffffff,
      splashColor: 0x00000000,
      highlightColor: 0x00000000,
      canvasColor: 0xfff5f5f5,
      iconColor: 0xffffffff,
      headline1: { fontSize: 12, color: 0xff888888 },
      headline2: { fontSize: 13, color: 0xff666666 },
      headline3: { fontSize: 16, color: 0xdd000000 },
      headline4: { fontSize: 18, color: 0xdd000000 },
      headline5: { fontSize: 20, color: 0xdd000000 },
    };
    return AppTheme.theme;
  }
}
