import { Browser } from '@capacitor/browser';
import { isNative } from './runtime.ts';

// Web pages of the app (agreement, privacy policy, complaint guide) never run inside the app's own
// web view, which carries the native bridge: phones show them in the system's in-app browser
// (Custom Tabs / SFSafariViewController); the browser build frames them (see the web page view).

/** True where pages open in the system's in-app browser rather than in a frame. */
export const opensInSystemBrowser = () => isNative();

/** Opens the page over the app; `onClosed` runs once when the user closes it. */
export async function openInAppBrowser(
  url: string,
  { toolbarColor, onClosed }: { toolbarColor?: string; onClosed?: () => void } = {},
): Promise<() => void> {
  const handle = await Browser.addListener('browserFinished', () => {
    void handle.remove();
    onClosed?.();
  });
  await Browser.open({ url, toolbarColor, presentationStyle: 'fullscreen' });
  return () => {
    void handle.remove();
    void Browser.close().catch(() => undefined);
  };
}
