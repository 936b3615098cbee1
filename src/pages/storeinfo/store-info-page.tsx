/*
 * Draws one brand's page: a top bar, a scrolling column of sections, an optional consultation
 * prompt and a bottom bar. A page state, kept for as long as the page is mounted, joins the
 * controller with the login and user view models; opening it from a layout effect starts the
 * loading, and the effect's cleanup is whatever that call returns. The component is an observer,
 * so it redraws when the observable values it reads change. Some sections receive the brand info,
 * others the controller, whose lists they read themselves. Taps go back to the state or open
 * another page.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { ImgAssets } from '../../constant/img-assets.ts';
import { StoreInfoController } from '../../controller/store-info-controller.ts';
import { ConsultType } from '../../entity/consult-type.ts';
import { useViewModel } from '../../main/providers.tsx';
import { openPage } from '../../router/page-routes.ts';
import { useWillPop } from '../../router/route-context.tsx';
import { RoutePath } from '../../router/route-path.ts';
import { useRegistered } from '../../router/use-registered.ts';
import { LoginVM } from '../../view_model/login-vm.ts';
import { MainVM } from '../../view_model/main-vm.ts';
import { MineVM } from '../../view_model/mine-vm.ts';
import { BackButton } from '../../widgets/app-bar/back-button.tsx';
import { ConsultPrompt } from './consult-prompt.tsx';
import { StoreInfoBottomBar } from './store-info-bottom-bar.tsx';
import { StoreInfoForm } from './store-info-form.tsx';
import { StoreInfoFacts, StoreInfoHeader } from './store-info-head.tsx';
import { _StoreInfoPageState } from './store-info-page-state.ts';
import { StoreFinancing, StoreIntroduction, StoreNews, StoreRankRow } from './store-info-sections.tsx';
import { StoreDisclaimer, StoreFooter, StoreRecommendations } from './store-info-tail.tsx';
import './store-info-page.css';

export interface StoreInfoPageProps {
  /**
   * May be absent: the controller's tag then becomes the empty string, and the compare page is
   * opened with no brand name.
   */
  loginName?: string;
  /** Opened from the launch screen: back leads to a new main page, alone on the stack. */
  fromGuide: boolean;
}

/** One franchise brand in full, with every way to consult it. */
export const StoreInfoPage = observer(function StoreInfoPage({ loginName, fromGuide }: StoreInfoPageProps) {
  const login = useViewModel(LoginVM);
  const mine = useViewModel(MineVM);
  const main = useViewModel(MainVM);
  // The tag is the brand's login name, so a brand page opened from a recommendation card on
  // another brand's page asks for a controller under its own tag.
  const controller = useRegistered(StoreInfoController, () => new StoreInfoController(), {
    tag: loginName ?? '',
  });
  // The initial function's result is kept across renders, so a later change of loginName or
  // fromGuide on the same mounted page does not reach the state.
  const [state] = useState(() => new _StoreInfoPageState(loginName, fromGuide, controller, login, mine));
  const list = useRef<HTMLDivElement>(null);

  // Opened as the page is put in, before it is first painted: the brand's request goes out at once.
  useLayoutEffect(
    () =>
      state.open(() => {
        // React fills the ref before layout effects run, so even a call made during open finds the
        // list. The check covers a call that comes after the page is gone, when the ref is null
        // again.
        if (list.current) list.current.scrollTop = 0;
      }),
    [state],
  );
  // Answers false on every call and leaves the actual leaving to goBack, which the bar's back
  // button calls too, so both ways out follow the same path.
  useWillPop(() => {
    state.goBack();
    return false;
  });

  const info = state.currentInfo;
  // Compared with true so that missing info or a missing flag counts as not collected, and
  // aria-pressed gets a real boolean. The bar button and the bottom bar share this value.
  const collected = info?.collect === true;
  const consult = () => void state.submitAdvisoryInfo(ConsultType.CONSULT);
  const showRanking = () => {
    // The tab is chosen before the pages above are popped, so the main page is already on the
    // ranking when it comes into view.
    main.index = 2;
    RoutePath.navigator.popUntilFirst();
  };

  return (
    <div className="page store-info-page" data-page="StoreInfoPage">
      <header className="store-bar">
        <BackButton white onBack={() => state.goBack()} />
        <h1 className="store-bar-title">{info?.brandName ?? 'Dinvaro'}</h1>
        <div className="store-bar-actions">
          <button
            type="button"
            className="store-bar-button"
            aria-label="品牌对比"
            onClick={() =>
              void openPage('CompareBrandPage', { loginName, smallIndustry: info?.smallIndustry })
            }
          >
            <img src={ImgAssets.iconVs} alt="" draggable={false} className="store-bar-icon" />
          </button>
          <button
            type="button"
            className="store-bar-button"
            aria-label={collected ? '取消收藏' : '收藏'}
            aria-pressed={collected}
            onClick={() => void state._doCollection()}
          >
            <img
              src={collected ? 'asset/images/icon_nav_collected.png' : 'asset/images/icon_nav_collect.png'}
              alt=""
              draggable={false}
              className="store-bar-icon"
            />
          </button>
        </div>
      </header>
      <div className="store-list" ref={list}>
        <StoreInfoHeader info={info} onConsult={consult} />
        <StoreInfoFacts info={info} onCompany={() => void openPage('CompanyInfoPage', { info })} />
        <StoreFinancing controller={controller} />
        <div className="store-gap" />
        <StoreRankRow info={info} city={login.city} onTap={showRanking} />
        <StoreIntroduction info={info} />
        <StoreNews
          controller={controller}
          onOpen={(news) => void openPage('CompanyNewsInfoPage', { news })}
        />
        {info?.brandIntroduce ? <div className="store-gap" /> : null}
        <StoreInfoForm state={state} allClicks={info?.allClicks} />
        <StoreDisclaimer />
        <StoreRecommendations controller={controller} />
        <StoreFooter />
      </div>
      {state.showPrompt && <ConsultPrompt onClose={() => state.closePrompt()} />}
      <StoreInfoBottomBar
        collected={collected}
        onCollect={() => void state._doCollection()}
        onCall={() => void state.showCallSheet()}
        onDemand={() => void state.submitAdvisoryInfo(ConsultType.DEMAND)}
      />
    </div>
  );
});
