/*
 * Checks the maps that the page configuration and the custom widgets are written to. Where key
 * order matters, a case compares JSON text through wire(), because toEqual ignores the order of
 * keys; the others compare values, or ask whether a key exists. Each case builds its own objects,
 * so none depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import {
  ShanYanCustomWidget,
  ShanYanCustomWidgetIOS,
  ShanYanCustomWidgetLayout,
} from './shanyan-custom-widget.ts';
import {
  iOSBarStyle,
  iOSStatusBarStyle,
  iOSTextAlignment,
  ShanYanCustomWidgetType,
} from './shanyan-enums.ts';
import { ClOrientationLayOutIOS, ShanYanUIConfig, ShanYanUIConfigAndroid } from './shanyan-ui-config.ts';

/** The map as the native side reads it: keys in order. */
const wire = (value: unknown) => JSON.stringify(value);

describe('page configuration maps', () => {
  it('writes a fresh configuration with all three parts and only the Android flags', () => {
    expect(wire(new ShanYanUIConfig().toJson())).toBe(
      wire({
        ios: {},
        androidPortrait: { setNavReturnImgHidden: false, setSloganHidden: false },
        androidLandscape: { setNavReturnImgHidden: false, setSloganHidden: false },
      }),
    );
  });

  it('writes the landscape part with its flags before the empty widget layouts', () => {
    const config = new ShanYanUIConfig();
    // An empty list is a value, not an absence, so the key is written as []. It follows the two
    // flags because widgetLayouts is declared after them.
    config.androidLandscape.widgetLayouts = [];
    expect(wire(config.androidLandscape.toJson())).toBe(
      wire({ setNavReturnImgHidden: false, setSloganHidden: false, widgetLayouts: [] }),
    );
  });

  it('writes an Android view made from id and type with every default', () => {
    expect(wire(new ShanYanCustomWidget('v', ShanYanCustomWidgetType.Button).toJson())).toBe(
      wire({
        widgetId: 'v',
        left: 0,
        top: 0,
        right: 0,
        bottom: 0,
        width: 0,
        height: 0,
        textContent: '',
        textFont: 13,
        textColor: '#aa0000',
        textAlignment: 'center',
        type: 'Button',
        isFinish: true,
      }),
    );
  });

  // Unlike the Android view above, no geometry, text or colour is written until it is set, and the
  // alignment is the number 0 instead of the text 'center'.
  it('writes an iOS view made from id and type with nothing but its defaults', () => {
    expect(wire(new ShanYanCustomWidgetIOS('v', ShanYanCustomWidgetType.TextView).toJson())).toBe(
      wire({ widgetId: 'v', textFont: 13, textAlignment: 0, type: 'TextView', isFinish: true }),
    );
  });

  it('writes enumerations as their wire values', () => {
    const config = new ShanYanUIConfig();
    config.ios.setNumberTextAlignment = iOSTextAlignment.right;
    config.ios.setPreferredStatusBarStyle = iOSStatusBarStyle.styleLightContent;
    config.ios.setNavigationBarStyle = iOSBarStyle.styleBlack;
    expect(config.ios.toJson()).toEqual({
      setPreferredStatusBarStyle: 1,
      setNavigationBarStyle: 1,
      setNumberTextAlignment: 2,
    });
  });

  it('leaves absent keys out but writes an absent list element as null', () => {
    const android = new ShanYanUIConfigAndroid();
    android.setNavText = undefined;
    android.widgetLayouts = [null, new ShanYanCustomWidgetLayout()];
    android.widgets = [null];
    const map = android.toJson();
    // toEqual would accept a key holding undefined as missing, so the absence is asked for
    // directly.
    expect(Object.hasOwn(map, 'setNavText')).toBe(false);
    expect(map.widgetLayouts).toEqual([null, {}]);
    expect(map.widgets).toEqual([null]);
  });

  it('makes the iOS portrait layout on first use and writes it in its place', () => {
    const config = new ShanYanUIConfig();
    config.ios.isFinish = true;
    // Nothing assigns a portrait layout first: reading the property makes one and keeps it, so
    // 80.5 reaches the map. The landscape layout below has to be assigned.
    config.ios.layOutPortrait.setLogoTop = 80.5;
    config.ios.layOutLandscape = new ClOrientationLayOutIOS();
    config.ios.widgets = [];
    expect(wire(config.ios.toJson())).toBe(
      wire({ isFinish: true, widgets: [], layOutPortrait: { setLogoTop: 80.5 }, layOutLandscape: {} }),
    );
  });
});
