/*
 * Gives a browser test a button that opens the city page and three outputs to read afterwards. The
 * city and area id come from the shared LoginVM, and the observer wrapper redraws them when they
 * change.
 */
import { NavBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { openPage } from '../../router/page-routes.ts';
import { LoginVM } from '../../view_model/login-vm.ts';

/** Opens the city picker from a browser test and shows the session's city and the picker's result. */
export const CityTestPage = observer(function CityTestPage() {
  // Empty until the opened page returns; String() then makes even an undefined result visible as
  // text.
  const [result, setResult] = useState('');
  const vm = LoginVM.instance;
  return (
    <div className="page" data-page="CityTestPage">
      <NavBar back={null}>城市测试</NavBar>
      <div className="page-body" style={{ display: 'grid', gap: 12, padding: 16 }}>
        <button type="button" onClick={async () => setResult(String(await openPage('Location')))}>
          选择城市
        </button>
        <output data-testid="city">{vm.city}</output>
        <output data-testid="area-id">{vm.areaId}</output>
        <output data-testid="result">{result}</output>
      </div>
    </div>
  );
});
