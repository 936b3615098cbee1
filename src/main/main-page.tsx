import { observer } from 'mobx-react-lite';
import { Suspense, useState } from 'react';
import { w } from '../scale/screen-util.ts';
import { css } from '../share/color.ts';
import { MainVM } from '../view_model/main-vm.ts';
import { KeepAliveScope, KeepAliveWishes } from './keep-alive.tsx';
import { useViewModel } from './providers.tsx';
import { items } from './tab-items.tsx';
import { pages } from './tab-pages.tsx';
import './main-page.css';

const SELECTED = 0xfff63b27;
const UNSELECTED = 0xff666666;

/** The bottom bar: rebuilt when MainVM changes. */
const BottomBar = observer(function BottomBar({ vm }: { vm: MainVM }) {
  return (
    <div className="bottom-bar" role="tablist" aria-label="主页面">
      {items().map((item, index) => {
        const selected = vm.index === index;
        return (
          <button
            key={item.label}
            type="button"
            role="tab"
            aria-selected={selected}
            className="bottom-bar-item"
            style={{ color: css(selected ? SELECTED : UNSELECTED), fontSize: w(10) }}
            onClick={() => {
              vm.index = index;
            }}
          >
            {selected ? item.activeIcon : item.icon}
            <span className="bottom-bar-label">{item.label}</span>
          </button>
        );
      })}
    </div>
  );
});

/**
 * Shows the pager's page; kept-alive pages, and pages that ask to be kept, stay mounted once built,
 * the others only while shown.
 */
const Pager = observer(function Pager({ vm }: { vm: MainVM }) {
  const current = vm.pageController.page;
  const [built] = useState(() => new Set<number>());
  const [wishes] = useState(() => new KeepAliveWishes());
  built.add(current);
  return (
    <div className="pager">
      {pages().map((tab, index) => {
        const shown = index === current;
        const kept = tab.keepAlive || wishes.wants(index);
        if (!shown && !(kept && built.has(index))) return null;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the four tabs never move
          <div key={index} className="pager-page" hidden={!shown} data-tab={index}>
            <KeepAliveScope report={wishes.reporter(index)}>
              <Suspense fallback={null}>{tab.page}</Suspense>
            </KeepAliveScope>
          </div>
        );
      })}
    </div>
  );
});

/** The home screen: four tab pages switched only by the bottom bar (no swiping). */
export function Main() {
  const vm = useViewModel(MainVM);
  return (
    <div className="page main-page">
      <Pager vm={vm} />
      <BottomBar vm={vm} />
    </div>
  );
}
