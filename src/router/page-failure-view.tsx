import { Button, NavBar } from 'antd-mobile';
import { RoutePath } from './route-path.ts';

export interface PageFailureViewProps {
  onRetry: () => void;
  /** Shows a back arrow (the page has one below it to go back to). */
  canGoBack?: boolean;
}

/** Stands in for a page that could not be loaded or drawn; its retry tries again. */
export function PageFailureView({ onRetry, canGoBack = false }: PageFailureViewProps) {
  return (
    <div className="page" data-page="PageFailure">
      {canGoBack ? <NavBar onBack={() => void RoutePath.navigator.maybePop()}>{''}</NavBar> : null}
      <div className="page-body center page-failure">
        <p role="alert">页面加载失败</p>
        <Button className="page-failure-retry" onClick={onRetry}>
          重试
        </Button>
      </div>
    </div>
  );
}
