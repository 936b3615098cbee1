import { App } from '@capacitor/app';
import { isAndroid, isNative } from './runtime.ts';

interface GuardState {
  appGuard?: boolean;
}

const isGuard = (state: unknown) => Boolean(state && (state as GuardState).appGuard);

/**
 * Calls `onBack` for Android's back button, or for the browser's back in the browser build; when
 * it answers false (nothing in the app took the back) the app is left. In the browser a guard
 * history entry stands above the app's own while `wantsGuard` holds, so that the browser's back
 * reaches the app instead of leaving it. Returns the stop function.
 */
export function listenSystemBack(onBack: () => Promise<boolean>, wantsGuard: () => boolean): () => void {
  if (isNative()) {
    if (!isAndroid()) return () => {};
    const handle = App.addListener('backButton', async () => {
      if (!(await onBack())) await App.exitApp();
    });
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  const onPopState = () => {
    // Forward onto a guard entry: nothing to do.
    if (isGuard(history.state)) return;
    void onBack()
      .catch(() => true)
      .then((taken) => {
        // The guard was spent on a back the app did not want: go on out, as a second back would.
        if (taken) syncBackGuard(wantsGuard());
        else history.back();
      });
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

/** Puts the browser's guard entry in place when the app wants the back (no-op on phones). */
export function syncBackGuard(wanted: boolean): void {
  if (isNative() || typeof history === 'undefined') return;
  if (wanted && !isGuard(history.state)) history.pushState({ appGuard: true } satisfies GuardState, '');
}
