import { listenSystemBack, syncBackGuard } from '../platform/back-button.ts';
import type { NavigatorState } from './navigator-state.ts';

/**
 * Android's back button and the browser's back act as the system back: the top page is asked
 * first, as by its own back button, also when it is the only page; only a back that nothing in
 * the app takes leaves the app.
 */
export function connectSystemBack(navigator: NavigatorState): () => void {
  // While this holds, the browser keeps a guard entry, so its back comes to the app.
  const takesBack = () => navigator.canPop() || (navigator.current?.willPop.size ?? 0) > 0;
  const stopBack = listenSystemBack(() => navigator.maybePop(), takesBack);
  syncBackGuard(takesBack());
  const stopSync = navigator.onChange(() => syncBackGuard(takesBack()));
  return () => {
    stopBack();
    stopSync();
  };
}
