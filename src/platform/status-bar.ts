import { StatusBar } from '@capacitor/status-bar';
import { isAndroid, isNative } from './runtime.ts';

/** Android draws the app under a transparent status bar; other platforms keep their default. */
export async function makeStatusBarTransparent(): Promise<void> {
  if (!isNative() || !isAndroid()) return;
  await StatusBar.setOverlaysWebView({ overlay: true });
  await StatusBar.setBackgroundColor({ color: '#00000000' });
}
