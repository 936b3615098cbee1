import { listenSystemBack, syncBackGuard } from '../platform/back-button.ts';
import type { NavigatorState } from './navigator-state.ts';

/** Android's back button and the browser's back act as the system back of the top page. */
export function connectSystemBack(navigator: NavigatorState): () => void {
  const stopBack = listenSystemBack(
    () =>
      navigator.canPop() || navigator.current?.willPop.size ? navigator.maybePop() : Promise.resolve(false),
    () => navigator.routes.length,
  );
  const stopSync = navigator.onChange(() => syncBackGuard(navigator.routes.length));
  return () => {
    stopBack();
    stopSync();
  };
}
