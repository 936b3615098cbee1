import type { ReactElement } from 'react';
import { w } from '../scale/screen-util.ts';

export interface TabBarItem {
  icon: ReactElement;
  activeIcon: ReactElement;
  label: string;
}

function tabIcon(asset: string) {
  return (
    <span className="tab-icon-box" style={{ width: w(35), paddingBottom: w(5) }}>
      <img
        src={asset}
        alt=""
        width={24}
        height={24}
        style={{ width: w(24), height: w(24) }}
        draggable={false}
      />
    </span>
  );
}

export function tabBarItem(normal: string, selected: string, label: string): TabBarItem {
  return { icon: tabIcon(normal), activeIcon: tabIcon(selected), label };
}

let shared: TabBarItem[] | undefined;

/** The four bottom bar items, made once. */
export function items(): TabBarItem[] {
  shared ??= [
    tabBarItem('asset/images/tabar_home_normal.png', 'asset/images/tabar_home_selected.png', '首页'),
    tabBarItem('asset/images/tabar_category_normal.png', 'asset/images/tabar_category_selected.png', '分类'),
    tabBarItem('asset/images/tabar_rank_normal.png', 'asset/images/tabar_rank_selected.png', '榜单'),
    tabBarItem('asset/images/tabar_my_normal.png', 'asset/images/tabar_my_selected.png', '我的'),
  ];
  return shared;
}
