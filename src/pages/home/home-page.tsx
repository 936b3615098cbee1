/*
 * Draws the home tab and joins it to its state. HomePage builds one HomePageState for its
 * lifetime, opens it in an effect, and hands the state's `vm` to the refresher, banner and rows,
 * while taps on the sections go out through the navigator. The rows read the brand list in an
 * observer of their own, so a new page does not redraw the rest. The scroll listener and the
 * back-to-top button both find the scrolling box from a marker div placed inside it.
 */
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ImgAssets } from '../../constant/img-assets.ts';
import { useViewModel } from '../../main/providers.tsx';
import { openPage } from '../../router/page-routes.ts';
import { useRoute } from '../../router/route-context.tsx';
import { RoutePath } from '../../router/route-path.ts';
import { scaleFactors } from '../../scale/screen-util.ts';
import { LoginVM } from '../../view_model/login-vm.ts';
import { MainVM } from '../../view_model/main-vm.ts';
import { CITY_CHANGED } from '../../widgets/location/city-choice.ts';
import { ZVRefresher } from '../../widgets/refresh/zv-refresher.tsx';
import { BrandRows } from '../list/brand-rows.tsx';
import { HomeAppBar } from './home-app-bar.tsx';
import { HomeBanner } from './home-banner.tsx';
import { type BrandListTarget, shortcuts } from './home-entries.ts';
import { HomePageState, PLAN_FORM_ROUTE } from './home-page-state.ts';
import { LabelChips, MoneyChips, PromotionTiles, ShortcutGrid } from './home-sections.tsx';
import { PromptBar } from './prompt-bar.tsx';
import { promptMode } from './prompt-mode.ts';
import './home-page.css';

/** The back-to-top scroll, with an ease curve. */
const BACK_TOP_MS = 100;
// The scroll animation comes with the first tap on the back-to-top button, not before the first row.
const scrollAnimation = () => import('../../widgets/layout/animate-scroll.ts');

const openPlanForm = () => void RoutePath.navigator.pushNamed(PLAN_FORM_ROUTE);
/**
 * Shared by the shortcuts, chips and tiles: each builds its own target, and all of them land on
 * the same page.
 */
const openBrandList = (target: BrandListTarget) => void openPage('StoreListPage', target);

/** The recommended brands; it alone is drawn again as pages come. */
const HomeRows = observer(function HomeRows({ vm }: { vm: HomePageState['vm'] }) {
  // `vm.items` is read here, not passed down by HomePage, because the component that reads it is
  // the one MobX draws again.
  return <BrandRows items={vm.items} separator className="home-rows" label="为您推荐" />;
});

/** The scrolling box of the list that holds `inner`. */
const scrollBox = (inner: HTMLElement | null) => inner?.closest<HTMLElement>('.zv-refresher') ?? null;

/** The 首页 tab: city and search, banner, shortcuts, chips, tiles and the recommended brands. */
export const HomePage = observer(function HomePage() {
  const login = useViewModel(LoginVM);
  const main = useViewModel(MainVM);
  const route = useRoute();
  // The initializer runs for the first draw only, so the route and screen height it captures are
  // those of that moment; a later change of either does not reach the state.
  const [state] = useState(
    () =>
      new HomePageState(
        login,
        {
          // Both are needed: the tab may be chosen while another page lies over it, or this route
          // may be on top with another tab chosen. Being a function, it gives the answer of the
          // moment it is called.
          isShown: () => main.index === 0 && RoutePath.navigatorKey.currentState?.current === route,
          openPlanForm,
        },
        scaleFactors().screenHeight,
      ),
  );
  // Worked out once from the industry at the first draw. The money chips and tiles differ: they
  // get `login.industryId` anew in each draw.
  const [entries] = useState(() => shortcuts(login.industryId));
  const top = useRef<HTMLDivElement>(null);
  const vm = state.vm;

  // What `open` returns goes back to React, which runs it as the cleanup if it is a function. This
  // effect is declared first, so the state is opened before the scroll listener is attached.
  useEffect(() => state.open(), [state]);
  useEffect(() => {
    // The marker div is mounted inside the refresher by the time effects run, so the search
    // upwards starts from a real element.
    const box = scrollBox(top.current);
    if (!box) return;
    const listener = () => state.onScroll(box.scrollTop);
    // Passive, as the listener only reads the offset and never holds the scroll back. The cleanup
    // must name this same function, or the listener would stay attached.
    box.addEventListener('scroll', listener, { passive: true });
    return () => box.removeEventListener('scroll', listener);
  }, [state]);

  const onCity = async () => {
    // Any other result, such as leaving the city screen without a choice, keeps the list as it is.
    if ((await openPage('Location')) === CITY_CHANGED) void vm.getRecommend({ cutLocation: true });
  };
  // Without rows the footer shows only a failure to retry, and the retry on its way. Read through a
  // computed value, so a page added or a footer change does not draw the whole tab again.
  const [canLoad] = useState(() =>
    computed(() => {
      const footerState = vm.refreshController.footerState;
      // With 0 rows and a footer neither failed nor loading this is false, so pull-up is off.
      // Going from 2 rows to 4 it stays true, and an unchanged result does not redraw the tab.
      return vm.items.length > 0 || footerState === 'failed' || footerState === 'loading';
    }),
  );

  return (
    <div className="page tab-page home-page" data-page="HomePage">
      <HomeAppBar
        onCity={() => void onCity()}
        onSearch={() => void RoutePath.navigator.pushNamed('SearchPage')}
      />
      <div className={`home-body${promptMode(login) ? ' home-body-prompted' : ''}`}>
        <ZVRefresher
          controller={vm.refreshController}
          enablePullDown={false}
          enablePullUp={canLoad.get()}
          onLoading={() => void vm.getRecommend()}
        >
          <div ref={top} />
          <HomeBanner vm={vm} />
          <ShortcutGrid entries={entries} onOpen={openBrandList} />
          <MoneyChips ranges={vm.moneyMode?.result} industryId={login.industryId} onOpen={openBrandList} />
          <LabelChips labels={state.labels.labelList} onOpen={openBrandList} />
          <PromotionTiles
            city={login.city}
            areaId={login.areaId}
            industryId={login.industryId}
            onOpen={openBrandList}
          />
          <h2 className="home-recommend-title">为您推荐</h2>
          <HomeRows vm={vm} />
        </ZVRefresher>
        {vm.showBackTop && (
          <button
            type="button"
            className="home-back-top"
            aria-label="回到顶部"
            onClick={() => {
              const box = scrollBox(top.current);
              if (!box) return;
              // The box is found before the import, so the animation runs on the box of the tap.
              // Later taps reuse the loaded module.
              void scrollAnimation().then(({ animateScroll, Curves }) =>
                animateScroll(box, 0, BACK_TOP_MS, Curves.ease),
              );
            }}
          >
            <img src={ImgAssets.back_top} alt="" draggable={false} />
          </button>
        )}
        <PromptBar flags={login} state={state} onAddPlan={openPlanForm} />
      </div>
    </div>
  );
});
