/*
 * Exposes the login flow to a browser test as two buttons and four text outputs. On mount it
 * starts a login check and subscribes to two event types, whose arrivals are appended to a visible
 * log. The login state is read from the view model during render, while the other outputs come
 * from local state.
 */
import { NavBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { eventBus, LoginStatusEvents, OpenPlanShop } from '../../event/event-bus.ts';
import { useViewModel } from '../../main/providers.tsx';
import { LoginUtils } from '../../utils/login-utils.ts';
import { LoginVM } from '../../view_model/login-vm.ts';

/** Drives login on demand and logout from a browser test, and shows what happened. */
export const LoginTestPage = observer(function LoginTestPage() {
  const loginVM = useViewModel(LoginVM);
  const [actions, setActions] = useState(0);
  const [events, setEvents] = useState<string[]>([]);
  const [logout, setLogout] = useState('');

  useEffect(() => {
    void loginVM.checkLogin();
    // Binds the event's name first and returns the handler, giving entries such as
    // "LoginStatusEvents:true". The updater form keeps both entries when two events arrive before
    // a redraw.
    const heard = (name: string) => (event: { status: boolean }) =>
      setEvents((list) => [...list, `${name}:${event.status}`]);
    const subscriptions = [
      eventBus.on(LoginStatusEvents, heard('LoginStatusEvents')),
      eventBus.on(OpenPlanShop, heard('OpenPlanShop')),
    ];
    // Without this, a page that has been closed would go on receiving events, and a remount would
    // log each one twice.
    return () => {
      for (const subscription of subscriptions) subscription.cancel();
    };
  }, [loginVM]);

  return (
    <div className="page" data-page="LoginTestPage">
      <NavBar back={null}>登录测试</NavBar>
      <div className="page-body" style={{ display: 'grid', gap: 12, padding: 16 }}>
        <button
          type="button"
          onClick={() => LoginUtils.isLogin(undefined, () => setActions((count) => count + 1))}
        >
          需要登录的操作
        </button>
        <button type="button" onClick={async () => setLogout(String(await loginVM.login_out()))}>
          退出登录
        </button>
        <output data-testid="login">{loginVM.isLogin ? '已登录' : '未登录'}</output>
        <output data-testid="actions">{actions}</output>
        <output data-testid="events">{events.join(',')}</output>
        <output data-testid="logout">{logout}</output>
      </div>
    </div>
  );
});
