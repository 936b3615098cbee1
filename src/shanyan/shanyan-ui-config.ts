/*
 * Holds the options of the auth page as plain mutable fields and turns them into the maps for the
 * channel. A caller fills in the parts of one ShanYanUIConfig, whose toJson asks each part for its
 * own map. The parts hand their own fields to writeEntries, so a field's name is also its key, and
 * renaming or moving a field changes the map. Nothing is cached: each toJson call reads the fields
 * as they are at that moment.
 */
import type { ChannelMap } from '../platform/shanyan-channel.ts';
import { writeEntries } from './channel-writer.ts';
import type {
  ShanYanCustomWidget,
  ShanYanCustomWidgetIOS,
  ShanYanCustomWidgetLayout,
} from './shanyan-custom-widget.ts';
import type {
  iOSBarStyle,
  iOSInterfaceOrientation,
  iOSInterfaceOrientationMask,
  iOSModalPresentationStyle,
  iOSModalTransitionStyle,
  iOSStatusBarStyle,
  iOSTextAlignment,
  iOSUserInterfaceStyle,
} from './shanyan-enums.ts';

// The dress of the SDK's auth page. Field names are the SDK's option keys, declared in the order the
// native side reads them: each map is written from the fields in that order, absent values left out.

type Pair = [string, string];

/** Positions and sizes of the iOS page's own parts for one orientation. */
export class ClOrientationLayOutIOS {
  /**
   * No field of this class has an initial value, so an untouched layout is written as {}.
   * Fractions are allowed: a setLogoTop of 80.5 is written as 80.5.
   */
  setLogoWidth: number | undefined;
  setLogoHeight: number | undefined;
  setLogoTop: number | undefined;
  setLogoCenterX: number | undefined;
  setNumFieldWidth: number | undefined;
  setNumFieldHeight: number | undefined;
  setNumFieldTop: number | undefined;
  setNumFieldCenterX: number | undefined;
  setLogBtnHeight: number | undefined;
  setLogBtnWidth: number | undefined;
  setLogBtnRight: number | undefined;
  setLogBtnTop: number | undefined;
  setLogBtnCenterX: number | undefined;
  setPrivacyLeft: number | undefined;
  setPrivacyRight: number | undefined;
  setPrivacyTop: number | undefined;
  setSloganHeight: number | undefined;
  setSloganLeft: number | undefined;
  setSloganRight: number | undefined;
  setSloganTop: number | undefined;

  toJson(): ChannelMap {
    // Object.entries lists own fields in the order they were created, which for class fields is
    // the order of declaration. The undefined ones are left out by writeEntries.
    return writeEntries(Object.entries(this));
  }
}

/** The iOS auth page; it travels with "openLoginAuth". */
export class ShanYanUIConfigIOS {
  isFinish: boolean | undefined;
  setPreferredStatusBarStyle: iOSStatusBarStyle | undefined;
  setStatusBarHidden: boolean | undefined;
  setAuthNavHidden: boolean | undefined;
  setNavigationBarStyle: iOSBarStyle | undefined;
  setAuthNavTransparent: boolean | undefined;
  setNavText: string | undefined;
  setNavReturnImgPath: string | undefined;
  setNavReturnImgHidden: boolean | undefined;
  /**
   * The spelling is part of the key that is written, so changing it here would send a different
   * key.
   */
  setNavBackBtnAlimentRight: boolean | undefined;
  setNavigationBottomLineHidden: boolean | undefined;
  setNavigationTintColor: string | undefined;
  setNavigationBarTintColor: string | undefined;
  setNavigationBackgroundImage: string | undefined;
  setLogoImgPath: string | undefined;
  setLogoHidden: boolean | undefined;
  setNumberColor: string | undefined;
  setNumberSize: number | undefined;
  setNumberBold: boolean | undefined;
  /**
   * Enumeration fields go out as their numeric values: iOSTextAlignment.right is written as 2.
   */
  setNumberTextAlignment: iOSTextAlignment | undefined;
  setLogBtnText: string | undefined;
  setLogBtnTextColor: string | undefined;
  setLoginBtnTextSize: number | undefined;
  setLoginBtnTextBold: boolean | undefined;
  setLoginBtnBgColor: string | undefined;
  setLoginBtnCornerRadius: number | undefined;
  setAppPrivacyColor: Pair | undefined;
  setPrivacyTextSize: number | undefined;
  setPrivacyTextBold: boolean | undefined;
  setAppPrivacyTextAlignment: iOSTextAlignment | undefined;
  setPrivacySmhHidden: boolean | undefined;
  setAppPrivacyLineSpacing: number | undefined;
  setAppPrivacyNeedSizeToFit: boolean | undefined;
  /** Title and web address of each agreement link. */
  setAppPrivacyFirst: Pair | undefined;
  setAppPrivacySecond: Pair | undefined;
  setAppPrivacyThird: Pair | undefined;
  setAppPrivacyNormalDesTextFirst: string | undefined;
  setAppPrivacyNormalDesTextThird: string | undefined;
  setAppPrivacyNormalDesTextFourth: string | undefined;
  setAppPrivacyNormalDesTextLast: string | undefined;
  setAppPrivacyWebPreferredStatusBarStyle: iOSStatusBarStyle | undefined;
  setAppPrivacyWebNavigationBarStyle: iOSBarStyle | undefined;
  setSloganTextAlignment: iOSTextAlignment | undefined;
  setShanYanSloganTextAlignment: iOSTextAlignment | undefined;
  setCheckBoxHidden: boolean | undefined;
  setPrivacyState: boolean | undefined;
  setCheckBoxWH: [number, number] | undefined;
  setCheckBoxImageEdgeInsets: [number, number, number, number] | undefined;
  setCheckBoxVerticalAlignmentToAppPrivacyTop: boolean | undefined;
  setUncheckedImgPath: string | undefined;
  setCheckedImgPath: string | undefined;
  /**
   * Undefined leaves the key out and [] writes an empty list. A null element is written as null
   * and not dropped, so the elements after it keep their positions.
   */
  widgets: (ShanYanCustomWidgetIOS | null)[] | undefined;
  supportedInterfaceOrientations: iOSInterfaceOrientationMask | undefined;
  preferredInterfaceOrientationForPresentation: iOSInterfaceOrientation | undefined;
  setAuthWindowModalTransitionStyle: iOSModalTransitionStyle | undefined;
  setAuthWindowModalPresentationStyle: iOSModalPresentationStyle | undefined;
  setAppPrivacyWebModalPresentationStyle: iOSModalPresentationStyle | undefined;
  setAuthWindowOverrideUserInterfaceStyle: iOSUserInterfaceStyle | undefined;
  /**
   * Not made on demand like the portrait layout: it reads as undefined, and its key stays out of
   * the map, until a caller assigns one.
   */
  layOutLandscape: ClOrientationLayOutIOS | undefined;
  /**
   * Backs the layOutPortrait accessor. This name is not an option key, so toJson has to write the
   * value under the public name.
   */
  private portrait: ClOrientationLayOutIOS | undefined;

  /** Made empty on first use. */
  get layOutPortrait(): ClOrientationLayOutIOS {
    // The new layout is stored, not just returned, so a chained write such as
    // layOutPortrait.setLogoTop = 80.5 lands on the object that toJson writes. Even a plain read
    // has an effect: from then on the map carries layOutPortrait, as {} if nothing is set.
    this.portrait ??= new ClOrientationLayOutIOS();
    return this.portrait;
  }

  /**
   * Replaces the layout as a whole. A layout read earlier through the getter is then no longer the
   * one that gets written.
   */
  set layOutPortrait(layout: ClOrientationLayOutIOS) {
    this.portrait = layout;
  }

  toJson(): ChannelMap {
    // TypeScript's private does not hide a field at run time, so portrait would be spread into the
    // options under its own name if it were not taken out here. Reading the field and not the
    // accessor also keeps toJson from creating a layout. The accessor itself sits on the
    // prototype, so the spread does not copy it.
    const { portrait, layOutLandscape, ...options } = this;
    // Both layouts go last, portrait before landscape, although the fields are declared the other
    // way round. One that is still undefined is left out like any other option.
    return writeEntries([
      ...Object.entries(options),
      ['layOutPortrait', portrait],
      ['layOutLandscape', layOutLandscape],
    ]);
  }
}

/** One orientation of the Android auth page. */
export class ShanYanUIConfigAndroid {
  isFinish: boolean | undefined;
  setNavReturnBtnOffsetX: number | undefined;
  setNavText: string | undefined;
  setNavReturnImgPath: string | undefined;
  /**
   * Starts as false, not undefined, so this key and setSloganHidden are in the Android map even
   * when no option was set. The iOS option of the same name stays out until it is given a value.
   */
  setNavReturnImgHidden = false;
  setAuthNavHidden: boolean | undefined;
  setLogoImgPath: string | undefined;
  setLogoHidden: boolean | undefined;
  setLogoOffsetY: number | undefined;
  setLogoWidth: number | undefined;
  setLogoHeight: number | undefined;
  setNumFieldOffsetY: number | undefined;
  setNumberSize: number | undefined;
  setNumberColor: string | undefined;
  setNumberBold: boolean | undefined;
  setLogBtnOffsetY: number | undefined;
  setLogBtnTextSize: number | undefined;
  setLogBtnWidth: number | undefined;
  setLogBtnImgPath: string | undefined;
  setPrivacyOffsetY: number | undefined;
  /** Title and web address of each agreement link. */
  setAppPrivacyOne: Pair | undefined;
  setAppPrivacyTwo: Pair | undefined;
  setPrivacyTextSize: number | undefined;
  setPrivacyState: boolean | undefined;
  setUncheckedImgPath: string | undefined;
  setCheckedImgPath: string | undefined;
  setCheckBoxWH: [number, number] | undefined;
  setCheckBoxMargin: [number, number, number, number] | undefined;
  /**
   * A list of any length, unlike the agreement links above, which are fixed pairs.
   */
  setPrivacyText: string[] | undefined;
  setPrivacyCustomToastText: string | undefined;
  setSloganHidden = false;
  widgetLayouts: (ShanYanCustomWidgetLayout | null)[] | undefined;
  widgets: (ShanYanCustomWidget | null)[] | undefined;

  toJson(): ChannelMap {
    return writeEntries(Object.entries(this));
  }
}

/** The whole dress: the iOS page and the two orientations of the Android page. */
export class ShanYanUIConfig {
  /**
   * The three part objects cannot be replaced, but their fields can be changed. The two Android
   * parts are separate objects, so an option meant for both orientations has to be set on each.
   */
  readonly ios = new ShanYanUIConfigIOS();
  readonly androidPortrait = new ShanYanUIConfigAndroid();
  readonly androidLandscape = new ShanYanUIConfigAndroid();

  /** What Android sends with "setAuthThemeConfig"; all three parts are always there. */
  toJson(): ChannelMap {
    // A plain literal, not writeEntries, keeps the three keys fixed. With nothing set, ios is {}
    // and each Android part holds its two false flags.
    return {
      ios: this.ios.toJson(),
      androidPortrait: this.androidPortrait.toJson(),
      androidLandscape: this.androidLandscape.toJson(),
    };
  }
}
