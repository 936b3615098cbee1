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

/** A notched screen (iPhone X and later, cut-out Android phones) has a home-indicator inset or a tall top inset. */
export function hasNotch(): boolean {
  const { top, bottom } = safeAreaInsets();
  return bottom > 0 || top > 24;
}
