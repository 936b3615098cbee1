import { Capacitor } from '@capacitor/core';
import { platformSeams } from './seams.ts';

export type PlatformName = 'android' | 'ios' | 'web';

declare module './seams.ts' {
  interface PlatformSeams {
    /** A test pretending to be a phone. */
    platform?: PlatformName;
  }
}

/** The platform the app runs on; tests may pretend to be a phone. */
export function platformName(): PlatformName {
  if (platformSeams.platform) return platformSeams.platform;
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

export const isAndroid = () => platformName() === 'android';
export const isIOS = () => platformName() === 'ios';
/** True inside the Android or iOS shell, where Capacitor's native plugins answer. */
export const isNative = () => Capacitor.isNativePlatform();
