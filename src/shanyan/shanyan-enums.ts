// Enumerations of the page configuration, each member holding the value that goes over the channel.
// Members keep the SDK's names, so the configuration reads like the SDK's own options.

export const iOSStatusBarStyle = { styleDefault: 0, styleLightContent: 1, styleDarkContent: 2 } as const;
/**
 * The type shares the constant's name, so one import serves both as value and as type. Here it is
 * the union 0 | 1 | 2; the pairs below work the same way.
 */
export type iOSStatusBarStyle = (typeof iOSStatusBarStyle)[keyof typeof iOSStatusBarStyle];

export const iOSBarStyle = { styleDefault: 0, styleBlack: 1 } as const;
export type iOSBarStyle = (typeof iOSBarStyle)[keyof typeof iOSBarStyle];

/**
 * `center` is 0, which is falsy. `writeEntries` skips just undefined and null, so a centred
 * alignment is still sent; a truthiness test there would lose it.
 */
export const iOSTextAlignment = { center: 0, left: 1, right: 2, justified: 3, natural: 4 } as const;
export type iOSTextAlignment = (typeof iOSTextAlignment)[keyof typeof iOSTextAlignment];

export const iOSInterfaceOrientationMask = {
  portrait: 0,
  landscapeLeft: 1,
  landscapeRight: 2,
  portraitUpsideDown: 3,
  landscape: 4,
  all: 5,
  allButUpsideDown: 6,
} as const;
export type iOSInterfaceOrientationMask =
  (typeof iOSInterfaceOrientationMask)[keyof typeof iOSInterfaceOrientationMask];

/**
 * The numbers differ from those of `iOSInterfaceOrientationMask`: `landscapeLeft` is 2 here and 1
 * there. Both types are plain number unions, so the compiler accepts a value of this one where a
 * mask is expected.
 */
export const iOSInterfaceOrientation = {
  portrait: 0,
  portraitUpsideDown: 1,
  landscapeLeft: 2,
  landscapeRight: 3,
  unknown: 4,
} as const;
export type iOSInterfaceOrientation = (typeof iOSInterfaceOrientation)[keyof typeof iOSInterfaceOrientation];

export const iOSModalTransitionStyle = { coverVertical: 0, flipHorizontal: 1, crossDissolve: 2 } as const;
export type iOSModalTransitionStyle = (typeof iOSModalTransitionStyle)[keyof typeof iOSModalTransitionStyle];

export const iOSModalPresentationStyle = { fullScreen: 0, overFullScreen: 1, automatic: 2 } as const;
export type iOSModalPresentationStyle =
  (typeof iOSModalPresentationStyle)[keyof typeof iOSModalPresentationStyle];

export const iOSUserInterfaceStyle = { unspecified: 0, light: 1, dark: 2 } as const;
export type iOSUserInterfaceStyle = (typeof iOSUserInterfaceStyle)[keyof typeof iOSUserInterfaceStyle];

export const ShanYanCustomWidgetType = {
  TextView: 'TextView',
  Button: 'Button',
  ImageView: 'ImageView',
} as const;
export type ShanYanCustomWidgetType = (typeof ShanYanCustomWidgetType)[keyof typeof ShanYanCustomWidgetType];

/**
 * Android widgets send their alignment as these words, while iOS widgets send the numbers of
 * `iOSTextAlignment`; the two cannot be swapped.
 */
export const ShanYanCustomWidgetGravityType = { left: 'left', right: 'right', center: 'center' } as const;
export type ShanYanCustomWidgetGravityType =
  (typeof ShanYanCustomWidgetGravityType)[keyof typeof ShanYanCustomWidgetGravityType];

/**
 * `navPosition` on the iOS widget starts undefined, and its key is then left out of the map, so
 * neither value is sent by default.
 */
export const ShanYanCustomWidgetiOSNavPosition = { navleft: 'navleft', navright: 'navright' } as const;
export type ShanYanCustomWidgetiOSNavPosition =
  (typeof ShanYanCustomWidgetiOSNavPosition)[keyof typeof ShanYanCustomWidgetiOSNavPosition];
