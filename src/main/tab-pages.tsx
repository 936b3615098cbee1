import type { ReactElement } from 'react';
import { lazyPage } from '../router/lazy-page.tsx';
import { withPullDown } from '../widgets/refresh/pull-down-loader.ts';

// Drawn while the rest of start-up runs, so in slices between frames.
const sliced = { sliced: true };
const HomePage = lazyPage(() => import('../pages/home/home-page.tsx'), 'HomePage', sliced);
const ClassifyPage = lazyPage(() => import('../pages/classify/classify-page.tsx'), 'ClassifyPage', sliced);
const RankPage = lazyPage(() => withPullDown(import('../pages/rank/rank-page.tsx')), 'RankPage', sliced);
const MinePage = lazyPage(() => import('../pages/mine/mine-page.tsx'), 'MinePage', sliced);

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
