import { NavBar } from 'antd-mobile';
import { RoutePath } from './route-path.ts';

/** Stands in for a page that is not built yet, so its route opens and closes. */
export function PlaceholderPage({ name }: { name: string }) {
  return (
    <div className="page" data-page={name}>
      <NavBar onBack={() => RoutePath.navigator.maybePop()}>{name}</NavBar>
      <div className="page-body center">{name}</div>
    </div>
  );
}
