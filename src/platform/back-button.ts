import { App } from '@capacitor/app';
import { isAndroid, isNative } from './runtime.ts';

/**
 * Calls `onBack` for Android's back button, or for the browser's back in the browser build.
 * `depth` tells how many pages the app has open, so the browser's history can hold one
 * guard entry while there is a page to go back from. Returns the stop function.
 */
export function listenSystemBack(onBack: () => Promise<boolean>, depth: () => number): () => void {
  if (isNative()) {
    if (!isAndroid()) return () => {};
    const handle = App.addListener('backButton', async () => {
      if (!(await onBack())) await App.exitApp();
    });
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  const guard = { appGuard: true };
  const ensureGuard = () => {
    if (depth() > 1 && !(history.state && (history.state as { appGuard?: boolean }).appGuard)) {
      history.pushState(guard, '');
    }
  };
  const onPopState = () => {
    void onBack().then(ensureGuard);
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

/** Keeps the browser's guard entry in step with the app's pages (no-op on phones). */
export function syncBackGuard(depth: number): void {
  if (isNative() || typeof history === 'undefined') return;
  const guarded = Boolean(history.state && (history.state as { appGuard?: boolean }).appGuard);
  if (depth > 1 && !guarded) history.pushState({ appGuard: true }, '');
}
