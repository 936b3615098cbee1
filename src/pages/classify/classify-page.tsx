import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ClassifyController } from '../../controller/classify-controller.ts';
import { useViewModel } from '../../main/providers.tsx';
import { RoutePath } from '../../router/route-path.ts';
import { useRegistered } from '../../router/use-registered.ts';
import { LoginVM } from '../../view_model/login-vm.ts';
import { ZVAppBar } from '../../widgets/app-bar/zv-app-bar.tsx';
import { useVisibleSections } from '../../widgets/follow-lists/use-visible-sections.ts';
import { animateScroll, Curves } from '../../widgets/layout/animate-scroll.ts';
import { _ClassifyPageState, SECTION_SCROLL_MS } from './classify-page-state.ts';
import { ClassifySections } from './classify-sections.tsx';
import { ClassifyTags } from './classify-tags.tsx';
import './classify-page.css';

/** Resolves after the scroll events of what has just been scrolled have been handed out. */
const afterScrollEvents = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'undefined') resolve();
    else requestAnimationFrame(() => resolve());
  });

/** The search box: only a way to the search page; its text is a hint. */
function SearchBox() {
  return (
    <div className="classify-search">
      <button
        type="button"
        className="classify-search-button"
        onClick={() => void RoutePath.navigator.pushNamed('SearchPage')}
      >
        <SearchIcon />
        <span>全城热搜：火锅</span>
      </button>
    </div>
  );
}

function SearchIcon() {
  return (
    <svg className="classify-search-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M15.5 15.5 20 20" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** Stands where the catalogue never arrived, so the tab is not left blank without a way on. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="classify-failed">
      <p role="alert">加载失败</p>
      <button type="button" className="classify-retry" onClick={onRetry}>
        重新加载
      </button>
    </div>
  );
}

/**
 * The 分类 tab: the tags on the left and one section of industries per tag on the right, following
 * each other; kept with its place while other tabs show.
 */
export const ClassifyPage = observer(function ClassifyPage() {
  const controller = useRegistered(ClassifyController, () => new ClassifyController());
  const login = useViewModel(LoginVM);
  const [state] = useState(() => new _ClassifyPageState(controller, login));
  const tags = useRef<HTMLDivElement>(null);
  const sections = useRef<HTMLDivElement>(null);
  const groups = controller.industryDataList;
  const failed = groups.length === 0 && controller.loadFailed;

  useEffect(() => {
    state.scrolling = {
      jumpTagsTo: (index) => {
        const list = tags.current;
        const item = list?.children[index] as HTMLElement | undefined;
        if (list && item) list.scrollTop = item.offsetTop;
      },
      scrollSectionsTo: async (index) => {
        const list = sections.current;
        const section = list?.children[index] as HTMLElement | undefined;
        if (!list || !section) return;
        await animateScroll(list, section.offsetTop, SECTION_SCROLL_MS, Curves.easeInOutCubic);
        // The last step's scroll event comes a frame later; it must not count as the user's.
        await afterScrollEvents();
      },
    };
    return state.start();
  }, [state]);

  useVisibleSections(sections, state, groups);

  return (
    <div className="page tab-page classify-page" data-page="ClassifyPage">
      <ZVAppBar leading={<span />} title={<h1 className="classify-title">分类</h1>} />
      <SearchBox />
      {failed ? <LoadFailed onRetry={() => void controller.getClassifyData()} /> : null}
      <div className="classify-body" hidden={failed}>
        <ClassifyTags controller={controller} listRef={tags} onTap={(index) => void state.tapTag(index)} />
        <ClassifySections
          groups={groups}
          isLogin={login.isLogin}
          onLogin={() => state.goLogin()}
          listRef={sections}
        />
      </div>
    </div>
  );
});
