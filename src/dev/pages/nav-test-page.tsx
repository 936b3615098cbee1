/*
 * Offers one button for each kind of navigation a browser test tries: named routes, a pushed
 * element that returns a value, and a reset to the root route. The awaited result of the pushed
 * page is shown as text.
 */
import { NavBar } from 'antd-mobile';
import { useState } from 'react';
import { RoutePath } from '../../router/route-path.ts';

/**
 * Leaves in two ways: the button pops with "ok", which the awaiting push receives, while the bar's
 * back arrow calls maybePop with no value.
 */
function ResultPage() {
  return (
    <div className="page" data-page="ResultPage">
      <NavBar onBack={() => RoutePath.navigator.maybePop()}>结果页</NavBar>
      <div className="page-body center">
        <button type="button" onClick={() => RoutePath.navigator.pop('ok')}>
          返回 ok
        </button>
      </div>
    </div>
  );
}

/** Drives the navigator from a browser test. */
export function NavTestPage() {
  const [result, setResult] = useState('');
  // A function rather than a value, so the navigator is looked up at the moment of each click and
  // not held from an earlier render.
  const nav = () => RoutePath.navigator;
  return (
    <div className="page" data-page="NavTestPage">
      <NavBar back={null}>导航测试</NavBar>
      <div className="page-body" style={{ display: 'grid', gap: 12, padding: 16 }}>
        <button type="button" onClick={() => nav().pushNamed('searchpage')}>
          打开不存在的页面
        </button>
        <button type="button" onClick={() => nav().pushNamed('SearchPage')}>
          打开 SearchPage
        </button>
        <button type="button" onClick={() => nav().pushNamed('Login')}>
          打开登录页
        </button>
        <button
          type="button"
          onClick={async () => setResult(String(await nav().push<string>(<ResultPage />)))}
        >
          打开结果页
        </button>
        <button type="button" onClick={() => nav().pushNamedAndRemoveUntil('/')}>
          打开主页
        </button>
        <output data-testid="result">{result}</output>
      </div>
    </div>
  );
}
