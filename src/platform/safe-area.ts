import { platformSeams } from './seams.ts';

// Safe-area insets read from CSS env(), the same values the native shells report to the web view.
export interface Insets {
  top: number;
  bottom: number;
}

declare module './seams.ts' {
  interface PlatformSeams {
    safeArea?: Insets;
  }
}

export function safeAreaInsets(): Insets {
  if (platformSeams.safeArea) return platformSeams.safeArea;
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

// The answer, with the stand-in insets it was read under (a test may put others in place).
let notched: { seam: Insets | undefined; notch: boolean } | undefined;

/**
 * A notched screen (iPhone X and later, cut-out Android phones) has a home-indicator inset or a tall
 * top inset. Read once: a screen keeps its notch, and every probe makes the browser work out the
 * whole page's style at once (a list footer asks on each of its changes).
 */
export function hasNotch(): boolean {
  const seam = platformSeams.safeArea;
  if (notched && notched.seam === seam) return notched.notch;
  const { top, bottom } = safeAreaInsets();
  const notch = bottom > 0 || top > 24;
  if (seam || (typeof document !== 'undefined' && document.body)) notched = { seam, notch };
  return notch;
}
