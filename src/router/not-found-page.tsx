import { BackBar } from './back-bar.tsx';
import { RoutePath } from './route-path.ts';

/** Shown for a route name the table lacks. */
export function NotFountPage() {
  return (
    <div className="page">
      <BackBar onBack={() => RoutePath.navigator.maybePop()} />
      <div className="page-body center">没有找到页面</div>
    </div>
  );
}
