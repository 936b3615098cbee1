import { NavBar } from 'antd-mobile';
import { RoutePath } from './route-path.ts';

/** Shown for a route name the table lacks. */
export function NotFountPage() {
  return (
    <div className="page">
      <NavBar onBack={() => RoutePath.navigator.maybePop()}>{''}</NavBar>
      <div className="page-body center">没有找到页面</div>
    </div>
  );
}
