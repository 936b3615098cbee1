import type { ReactElement } from 'react';
import { lazyPage } from '../router/lazy-page.tsx';
import { withPullDown } from '../widgets/refresh/pull-down-loader.ts';

const HomePage = lazyPage(() => import('../pages/home/home-page.tsx'), 'HomePage');
const ClassifyPage = lazyPage(() => import('../pages/classify/classify-page.tsx'), 'ClassifyPage');
const RankPage = lazyPage(() => withPullDown(import('../pages/rank/rank-page.tsx')), 'RankPage');
const MinePage = lazyPage(() => import('../pages/mine/mine-page.tsx'), 'MinePage');

export { ClassifyPage, HomePage, MinePage, RankPage };

export interface TabPage {
  page: ReactElement;
  /** Kept alive across tab switches; the others are made afresh each time, unless they ask to be kept. */
  keepAlive: boolean;
}

let shared: TabPage[] | undefined;

/** The four tab pages, the same objects for every build of the main page. */
export function pages(): TabPage[] {
  shared ??= [
    { page: <HomePage />, keepAlive: true },
    { page: <ClassifyPage />, keepAlive: true },
    { page: <RankPage />, keepAlive: false },
    { page: <MinePage />, keepAlive: false },
  ];
  return shared;
}
