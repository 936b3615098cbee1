// Safe-area insets read from CSS env(), the same values the native shells report to the web view.
export interface Insets {
  top: number;
  bottom: number;
}

let forced: Insets | undefined;
let notched: boolean | undefined;

export function safeAreaInsets(): Insets {
  if (forced) return forced;
  if (typeof document === 'undefined' || !document.body) return { top: 0, bottom: 0 };
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = {
    top: Number.parseFloat(style.paddingTop) || 0,
    bottom: Number.parseFloat(style.paddingBottom) || 0,
  };
  probe.remove();
  return insets;
}

/**
 * A notched screen (iPhone X and later, cut-out Android phones) has a home-indicator inset or a tall
 * top inset. Read once: a screen keeps its notch, and every probe makes the browser work out the
 * whole page's style at once (a list footer asks on each of its changes).
 */
export function hasNotch(): boolean {
  if (notched !== undefined) return notched;
  const { top, bottom } = safeAreaInsets();
  const notch = bottom > 0 || top > 24;
  if (forced || (typeof document !== 'undefined' && document.body)) notched = notch;
  return notch;
}

export function setSafeAreaForTests(insets: Insets | undefined): void {
  forced = insets;
  notched = undefined;
}
