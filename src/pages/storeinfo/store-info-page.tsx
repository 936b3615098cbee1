import { NavBar } from 'antd-mobile';
import { useWillPop } from '../../router/route-context.tsx';
import { RoutePath } from '../../router/route-path.ts';

export interface StoreInfoPageProps {
  loginName?: string;
  /** Opened from the launch screen: back leads to a new main page, alone on the stack. */
  fromGuide: boolean;
}

/** The brand page (its content comes with the brand screens). */
export function StoreInfoPage({ loginName, fromGuide }: StoreInfoPageProps) {
  const toMain = () => void RoutePath.navigator.pushReplacementNamed('/');
  useWillPop(() => {
    if (!fromGuide) return true;
    toMain();
    return false;
  });
  return (
    <div className="page" data-page="StoreInfoPage">
      <NavBar onBack={() => (fromGuide ? toMain() : RoutePath.navigator.pop())}>StoreInfoPage</NavBar>
      <div className="page-body center" data-testid="store-login-name">
        {loginName ?? ''}
      </div>
    </div>
  );
}
