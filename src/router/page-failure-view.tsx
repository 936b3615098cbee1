import type { CSSProperties } from 'react';
import { css } from '../share/color.ts';
import { ZColors } from '../share/z-colors.ts';
import { BackBar } from './back-bar.tsx';
import { RoutePath } from './route-path.ts';

export interface PageFailureViewProps {
  onRetry: () => void;
  /** Shows a back arrow (the page has one below it to go back to). */
  canGoBack?: boolean;
}

// The view's colours come with it: the code that failed to arrive may have been what brought styles.
const look = {
  '--failure-text': css(ZColors.co666666),
  '--failure-button-text': css(ZColors.ff212121),
  '--failure-button-ground': css(ZColors.colorWhite),
  '--failure-accent': css(ZColors.primaryColor),
} as CSSProperties;

/** Stands in for a page that could not be loaded or drawn; its retry tries again. */
export function PageFailureView({ onRetry, canGoBack = false }: PageFailureViewProps) {
  return (
    <div className="page" data-page="PageFailure" style={look}>
      {canGoBack ? <BackBar onBack={() => void RoutePath.navigator.maybePop()} /> : null}
      <div className="page-body center page-failure">
        <p role="alert">页面加载失败</p>
        <button type="button" className="page-failure-retry" onClick={onRetry}>
          重试
        </button>
      </div>
    </div>
  );
}
