import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

let override: PlatformName | undefined;

/** The platform the app runs on; tests may pretend to be a phone. */
export function platformName(): PlatformName {
  if (override) return override;
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

export const isAndroid = () => platformName() === 'android';
export const isIOS = () => platformName() === 'ios';
/** True inside the Android or iOS shell, where Capacitor's native plugins answer. */
export const isNative = () => Capacitor.isNativePlatform();

export function setPlatformForTests(name: PlatformName | undefined): void {
  override = name;
}
