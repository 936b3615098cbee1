/*
 * Builds the look of the one-tap auth page and names the app's own views on it.
 * `buildAuthThemeConfig` creates one configuration and has the iOS and the Android part filled
 * from the same options. The widget ids tie the page to its taps: the fill functions put them on
 * the views, and the id lists tell which of them lead to the SMS-code login and which belong to
 * browsing. The first-show flag changes both parts, while the top inset is read for iOS alone and
 * the carrier line for Android alone.
 */
import { Settings } from '../config/settings.ts';
import { DString } from '../constant/d-string.ts';
import {
  ShanYanCustomWidget,
  ShanYanCustomWidgetIOS,
  type ShanYanCustomWidgetLayout,
} from '../shanyan/shanyan-custom-widget.ts';
import {
  iOSBarStyle,
  iOSStatusBarStyle,
  iOSTextAlignment,
  ShanYanCustomWidgetType,
} from '../shanyan/shanyan-enums.ts';
import { ShanYanUIConfig } from '../shanyan/shanyan-ui-config.ts';

// The app's dress of the one-tap auth page on both platforms.

/** Ids of our own views on the auth page; taps on them come back with these ids. */
export const ShanyanWidgetIds = {
  androidBrowse: 'an_text_wanderAround',
  androidSmsText: 'an_text_PhoneLogin',
  androidSmsButton: 'an_text_PhoneLogin2',
  androidSlogan: 'slogan_text',
  iosBrowse: 'other_custom_button',
  iosSmsButton: 'button_Id',
  iosSmsText: 'iosduanxinId',
} as const;

/** The views that lead to the SMS-code login. */
export const smsLoginWidgetIds: readonly string[] = [
  ShanyanWidgetIds.androidSmsText,
  ShanyanWidgetIds.androidSmsButton,
  ShanyanWidgetIds.iosSmsButton,
  ShanyanWidgetIds.iosSmsText,
];

/** The "browse first" views, which only log. */
export const browseWidgetIds: readonly string[] = [
  ShanyanWidgetIds.androidBrowse,
  ShanyanWidgetIds.iosBrowse,
];

/**
 * Keys are matched exactly, so a lower-case "cmcc" finds no line.
 */
const slogans: Record<string, string> = {
  CUCC: '中国联通认证',
  CMCC: '中国移动',
  CTCC: '中国电信认证',
};

/** The carrier line shown on the Android page, from the carrier code the SDK reports. */
export function carrierSlogan(carrierCode: string | undefined): string | undefined {
  // The own-property check keeps an inherited name such as "toString" from being answered with a
  // function of the object prototype.
  return carrierCode !== undefined && Object.hasOwn(slogans, carrierCode) ? slogans[carrierCode] : undefined;
}

/**
 * What may differ from one opening to the next; the other values are fixed in the two fill
 * functions.
 */
export interface AuthThemeOptions {
  /** The carrier line (Android); none on iOS. */
  slogan: string | undefined;
  /** The first time the page is shown on this device: no close button, a "browse first" view. */
  isFirstShow: boolean;
  /** The status bar height in logical pixels. */
  topInset: number;
}

/**
 * Places the upper views from below the status bar by adding `topInset` to their tops; the two SMS
 * views hang from the bottom edge and do not depend on it.
 */
function fillIOS(config: ShanYanUIConfig, { isFirstShow, topInset }: AuthThemeOptions): void {
  const ios = config.ios;
  ios.isFinish = true;
  ios.setPreferredStatusBarStyle = iOSStatusBarStyle.styleLightContent;
  ios.setStatusBarHidden = false;
  ios.setAuthNavHidden = false;
  ios.setNavigationBarStyle = iOSBarStyle.styleBlack;
  ios.setAuthNavTransparent = true;
  ios.setNavText = '';
  ios.setNavReturnImgPath = 'close-black';
  // Hidden on the first show, when the "browse first" button is added further down; later shows
  // have the return image and no such button.
  ios.setNavReturnImgHidden = isFirstShow;
  ios.setNavBackBtnAlimentRight = false;
  ios.setNavigationBottomLineHidden = false;
  ios.setNavigationTintColor = '#FF6659';
  ios.setNavigationBarTintColor = '#BAFF8C';
  ios.setNavigationBackgroundImage = '圆角矩形 2 拷贝';
  ios.setLogoImgPath = 'app_icon_mine';
  ios.setLogoHidden = false;
  ios.setNumberColor = '#333333';
  ios.setNumberSize = 24;
  ios.setNumberBold = true;
  ios.setNumberTextAlignment = iOSTextAlignment.right;
  ios.setLogBtnText = '本机号码一键登录';
  ios.setLogBtnTextColor = '#FFFFFF';
  ios.setLoginBtnTextSize = 16;
  ios.setLoginBtnTextBold = false;
  ios.setLoginBtnBgColor = '#ED640E';
  ios.setLoginBtnCornerRadius = 25;
  ios.setAppPrivacyColor = ['#666666', '#1296DB'];
  ios.setPrivacyTextSize = 12;
  ios.setPrivacyTextBold = false;
  ios.setAppPrivacyTextAlignment = iOSTextAlignment.center;
  ios.setPrivacySmhHidden = true;
  ios.setAppPrivacyLineSpacing = 10;
  ios.setAppPrivacyNeedSizeToFit = false;
  ios.setAppPrivacyFirst = ['《隐私政策》', DString.privacyProtocolUrl];
  ios.setAppPrivacySecond = ['《用户协议》', DString.userProtocolUrl];
  // The third agreement has an empty title and the connecting texts after the first are single
  // blanks, so the wording names just the privacy policy and the user agreement.
  ios.setAppPrivacyThird = ['', Settings.shanyanPrivacyPlaceholderUrl];
  ios.setAppPrivacyNormalDesTextFirst = '我已阅读并同意';
  ios.setAppPrivacyNormalDesTextThird = ' ';
  ios.setAppPrivacyNormalDesTextFourth = ' ';
  ios.setAppPrivacyNormalDesTextLast = ' ';
  ios.setAppPrivacyWebPreferredStatusBarStyle = iOSStatusBarStyle.styleDefault;
  ios.setAppPrivacyWebNavigationBarStyle = iOSBarStyle.styleDefault;
  ios.setCheckBoxHidden = false;
  ios.setPrivacyState = true;
  ios.setCheckBoxWH = [20, 20];
  ios.setCheckBoxImageEdgeInsets = [-2, 0, 2, 0];
  ios.setCheckBoxVerticalAlignmentToAppPrivacyTop = true;
  ios.setUncheckedImgPath = 'checkbox_normal';
  ios.setCheckedImgPath = 'checkbox_selected';

  const widgets: ShanYanCustomWidgetIOS[] = [];
  // On later shows the button is left out of the list altogether, so the position of the SMS views
  // in `widgets` differs between the two cases. Look them up by id, not by index.
  if (isFirstShow) {
    const browse = new ShanYanCustomWidgetIOS(ShanyanWidgetIds.iosBrowse, ShanYanCustomWidgetType.Button);
    browse.textContent = '随便逛逛';
    browse.textColor = '#B9B9B9';
    browse.textFont = 15;
    // This is the offset the privacy text has on later shows; on the first show that text moves
    // down to 370 to make room.
    browse.top = topInset + 333;
    browse.centerX = 0;
    browse.width = 150;
    browse.height = 30;
    widgets.push(browse);
  }
  const smsButton = new ShanYanCustomWidgetIOS(ShanyanWidgetIds.iosSmsButton, ShanYanCustomWidgetType.Button);
  smsButton.backgroundImgPath = 'wxlogin';
  smsButton.width = 46;
  smsButton.height = 46;
  smsButton.centerX = 0;
  // The button sits at 81 from the bottom and its caption at 46, so a change to one of them
  // usually needs the other adjusted.
  smsButton.bottom = 81;
  widgets.push(smsButton);
  const smsText = new ShanYanCustomWidgetIOS(ShanyanWidgetIds.iosSmsText, ShanYanCustomWidgetType.TextView);
  smsText.textContent = '短信验证登录';
  smsText.textColor = '#888888';
  smsText.textFont = 12;
  smsText.centerX = 0;
  smsText.bottom = 46;
  widgets.push(smsText);
  ios.widgets = widgets;

  const layout = ios.layOutPortrait;
  layout.setLogoWidth = 92;
  layout.setLogoHeight = 92;
  layout.setLogoTop = topInset + 60;
  layout.setLogoCenterX = 0;
  layout.setNumFieldWidth = 150;
  layout.setNumFieldHeight = 30;
  layout.setNumFieldTop = topInset + 209;
  layout.setNumFieldCenterX = 0;
  layout.setLogBtnHeight = 50;
  layout.setLogBtnWidth = 317;
  layout.setLogBtnRight = 22;
  layout.setLogBtnTop = topInset + 263;
  layout.setLogBtnCenterX = 0;
  layout.setPrivacyLeft = 30;
  layout.setPrivacyRight = 30;
  // Here the inset is cut to whole pixels, while the other tops keep its fraction. With an inset
  // of 20.9 the first show gives 20 + 370 = 390, and the logo top is 80.9.
  layout.setPrivacyTop = Math.trunc(topInset) + (isFirstShow ? 370 : 333);
  layout.setSloganHeight = 15;
  layout.setSloganLeft = 0;
  layout.setSloganRight = 0;
  layout.setSloganTop = topInset + 183;
}

/**
 * Works with fixed offsets and does not read the top inset. The first show hides the navigation
 * bar with its return image and shifts the privacy text down for the "browse first" view.
 */
function fillAndroid(config: ShanYanUIConfig, { slogan, isFirstShow }: AuthThemeOptions): void {
  const android = config.androidPortrait;
  android.isFinish = false;
  android.setNavReturnBtnOffsetX = 10;
  android.setNavText = '';
  android.setNavReturnImgPath = 'titlebar_close';
  android.setNavReturnImgHidden = isFirstShow;
  android.setAuthNavHidden = isFirstShow;
  android.setLogoImgPath = 'app_icon_mine';
  android.setLogoHidden = false;
  android.setLogoOffsetY = 20;
  android.setLogoWidth = 96;
  android.setLogoHeight = 96;
  android.setNumFieldOffsetY = 200;
  android.setNumberSize = 24;
  android.setNumberColor = '#333333';
  android.setNumberBold = true;
  android.setLogBtnOffsetY = 280;
  android.setLogBtnTextSize = 15;
  android.setLogBtnWidth = 300;
  android.setLogBtnImgPath = 'shape_shanyan_login_bg';
  // The "browse first" text takes 350 on the first show, so the privacy text moves to 390 and
  // returns to 350 afterwards.
  android.setPrivacyOffsetY = isFirstShow ? 390 : 350;
  android.setAppPrivacyOne = ['隐私协议', DString.privacyProtocolUrl];
  android.setAppPrivacyTwo = ['用户协议', DString.userProtocolUrl];
  android.setPrivacyTextSize = 12;
  android.setPrivacyState = false;
  android.setUncheckedImgPath = 'checkbox_normal';
  android.setCheckedImgPath = 'checkbox_selected';
  android.setCheckBoxWH = [20, 20];
  android.setCheckBoxMargin = [0, 0, 0, 20];
  android.setPrivacyText = ['我已经阅读并同意', '', '', '', ''];
  android.setPrivacyCustomToastText = '请勾选用户协议';
  // The carrier line comes from our own slogan view below, so the page's built-in one is switched
  // off.
  android.setSloganHidden = true;

  // Unlike on iOS, this view is created on later shows too, with no text and at top 0. The list
  // therefore has the same four views in the same order each time.
  const browse = new ShanYanCustomWidget(ShanyanWidgetIds.androidBrowse, ShanYanCustomWidgetType.TextView);
  browse.textContent = isFirstShow ? '随便逛逛' : '';
  browse.top = isFirstShow ? 350 : 0;
  browse.textColor = '#b9b9b9';
  browse.textFont = 15;
  browse.isFinish = true;
  const smsText = new ShanYanCustomWidget(ShanyanWidgetIds.androidSmsText, ShanYanCustomWidgetType.TextView);
  smsText.textContent = '短信登录';
  smsText.textColor = '#888888';
  smsText.textFont = 13;
  smsText.bottom = 30;
  smsText.isFinish = false;
  const smsButton = new ShanYanCustomWidget(
    ShanyanWidgetIds.androidSmsButton,
    ShanYanCustomWidgetType.Button,
  );
  smsButton.backgroundImgPath = 'wxlogin';
  smsButton.width = 45;
  smsButton.height = 45;
  smsButton.bottom = 60;
  smsButton.isFinish = true;
  const sloganText = new ShanYanCustomWidget(
    ShanyanWidgetIds.androidSlogan,
    ShanYanCustomWidgetType.TextView,
  );
  // Without a known carrier the view stays in the list with an empty text.
  sloganText.textContent = slogan ?? '';
  sloganText.textColor = '#888888';
  sloganText.textFont = 14;
  sloganText.top = 170;
  sloganText.isFinish = false;
  android.widgets = [browse, smsText, smsButton, sloganText];

  // The landscape part gets an explicitly empty layout list and no other setting here.
  const landscape: ShanYanCustomWidgetLayout[] = [];
  config.androidLandscape.widgetLayouts = landscape;
}

/** A fresh configuration of the auth page for one opening. */
export function buildAuthThemeConfig(options: AuthThemeOptions): ShanYanUIConfig {
  // Both parts are filled whatever the device is, so no platform has to be passed in.
  const config = new ShanYanUIConfig();
  fillIOS(config, options);
  fillAndroid(config, options);
  return config;
}
