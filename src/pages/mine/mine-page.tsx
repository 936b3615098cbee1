/*
 * Draws the mine tab as a background with the menu, a header layer and a card layer, and hands
 * their taps to one page state. What the layers show is derived from the loaded profile at each
 * render, and the observer wrapper redraws the tab when the login or the profile changes. One
 * effect starts the loading and listening for as long as the tab stands, and another stores
 * whether the profile has a plan.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ImgAssets } from '../../constant/img-assets.ts';
import { useViewModel } from '../../main/providers.tsx';
import { isIOS } from '../../platform/runtime.ts';
import { h, w } from '../../scale/screen-util.ts';
import { LoginVM } from '../../view_model/login-vm.ts';
import { MineVM } from '../../view_model/mine-vm.ts';
import { MineCard } from './mine-card.tsx';
import { MineHeader } from './mine-header.tsx';
import { MineMenu } from './mine-menu.tsx';
import { _MinePageState } from './mine-page-state.ts';
import { mineShown } from './mine-user.ts';
import './mine-page.css';

/**
 * The device's top inset as a CSS value, 0px where the browser reports none.
 */
const TOP = 'env(safe-area-inset-top, 0px)';

/** The 我的 tab: made afresh at each showing, which loads the profile again. */
export const MinePage = observer(function MinePage() {
  const login = useViewModel(LoginVM);
  const mine = useViewModel(MineVM);
  // Built once per showing. A new state at each render would change the effect's dependency and so
  // end the listening, start it again and reload the profile every time.
  const [state] = useState(() => new _MinePageState(login, mine));
  // Before the first load there may be no profile; `mineShown` then gives empty texts and no plan.
  const shown = mineShown(mine.loginInfoMode);
  const ios = isIOS();

  useEffect(() => state.shown(), [state]);
  // The stored plan flag follows the profile shown; written after drawing, never during it.
  useEffect(() => void login.saveOpenPlanInfo(shown.hasPlan), [login, shown.hasPlan]);

  return (
    <div className="page tab-page mine-page" data-page="MinePage">
      <div className="mine-stack">
        <div className="mine-column">
          <img
            className="mine-background"
            src={ImgAssets.bg_my}
            alt=""
            draggable={false}
            style={{ height: ios ? `calc(${h(95)} + ${TOP})` : h(115) }}
          />
          <div style={{ height: w(85) }} />
          <MineMenu onTap={(index) => void state.tapMenu(index)} />
        </div>
        <div className="mine-header-layer" style={{ top: `calc(${TOP} + ${h(15)})`, padding: `0 ${w(17)}` }}>
          <MineHeader
            isLogin={login.isLogin}
            shown={shown}
            onUser={() => state.tapUser()}
            onSettings={() => void state.tapSettings()}
          />
        </div>
        <div
          className="mine-card-layer"
          style={{ top: ios ? `calc(${h(75)} + ${TOP})` : `calc(${h(77)} + 20px)` }}
        >
          <MineCard
            shown={shown}
            onCounter={(kind) => state.tapCounter(kind)}
            onEditPlan={() => void state.tapEditPlan()}
            onAddPlan={() => void state.tapAddPlan()}
          />
        </div>
      </div>
    </div>
  );
});
