/*
 * Draws a row of ranking tabs and, once there are tabs, a button that opens a popup with the same
 * ones. Both ways of choosing go through the page state's doSelectAndRefresh, and its
 * selectedIndex decides which tab is marked. Only a choice made in the popup also scrolls the
 * strip; a tab tapped in the strip leaves it where it stands.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { RankController } from '../../controller/rank-controller.ts';
import { textForm } from '../../entity/text-form.ts';
import { px } from '../../scale/screen-util.ts';
import { keyed } from '../../utils/occurrence-keys.ts';
import { showAnchoredPopup } from '../../widgets/dialog/show-anchored-popup.tsx';
import { animateScroll, Curves } from '../../widgets/layout/animate-scroll.ts';
import { RankMorePopWidget } from '../../widgets/rank/rank-more-pop-widget.tsx';
import type { _RankPageState } from './rank-page-state.ts';

/** The popup's top stands this far (height units) below the "more" button's top. */
const POPUP_GAP = 40;
/** The gap before every tab but the first. */
const TAB_GAP = 5;

function DropArrow() {
  return (
    <svg className="rank-tab-arrow" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M7 10l5 5 5-5z" />
    </svg>
  );
}

function Chevron() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" fill="none">
      <path d="M6 9l6 6 6-6" stroke="#666666" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The pinned strip of rankings: today's first, then the catalogs, and the "more" button over its end. */
export const RankTabStrip = observer(function RankTabStrip({
  state,
  controller,
}: {
  state: _RankPageState;
  controller: RankController;
}) {
  const list = useRef<HTMLDivElement>(null);
  const more = useRef<HTMLButtonElement>(null);
  const tabs = controller.tabList;
  const selected = state.selectedIndex;

  // The chosen tab moves to the strip's start.
  const select = (index: number) => {
    // Not awaited, so the strip moves at once while the refresh runs. It also stands before the
    // element checks: a missing tab element skips the scrolling, not the selection.
    void state.doSelectAndRefresh(index);
    const strip = list.current;
    // The tab buttons are the list's direct children in the order of the tabs, so the index finds
    // the element. Another child placed before them would shift every scroll target.
    const tab = strip?.children[index] as HTMLElement | undefined;
    if (!strip || !tab) return;
    // Stopping one scaled gap short keeps the space before the tab in view: with an offset of 200
    // and a scaled gap of 5 the strip scrolls to 195. The first tab has no gap and goes to 0, and
    // the Math.max below keeps the target from going negative.
    const start = index === 0 ? 0 : tab.offsetLeft - px.w(TAB_GAP);
    void animateScroll(strip, Math.max(0, start), 200, Curves.linear, 'left');
  };

  const showMorePopWindow = () => {
    const button = more.current;
    if (!button) return;
    // Measured on each tap, in viewport coordinates, because the strip moves with the page's
    // scrolling. A button top at 300 and a scaled gap of 40 put the popup's top at 340.
    const top = button.getBoundingClientRect().top + px.h(POPUP_GAP);
    void showAnchoredPopup(
      { left: 0, top, right: 0, bottom: 0 },
      (close) => (
        <RankMorePopWidget tabs={tabs} selectedIndex={selected} select={select} close={() => close()} />
      ),
      { label: '全部榜单' },
    );
  };

  return (
    <div className="rank-strip">
      <div ref={list} className="rank-tabs" role="tablist" aria-label="榜单">
        {keyed(tabs, (tab) => textForm(tab.id)).map(([key, tab], index) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={index === selected ? 'rank-tab rank-tab-selected' : 'rank-tab'}
            onClick={() => void state.doSelectAndRefresh(index)}
          >
            <span className="rank-tab-text">{tab.catalogName ?? ''}</span>
            {index === selected && <DropArrow />}
          </button>
        ))}
      </div>
      {tabs.length > 0 && (
        <button
          ref={more}
          type="button"
          className="rank-more"
          aria-label="全部榜单"
          onClick={showMorePopWindow}
        >
          <span className="rank-more-box">
            <Chevron />
          </span>
        </button>
      )}
    </div>
  );
});
