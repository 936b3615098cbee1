import { lazy, type ReactElement } from 'react';

const HomePage = lazy(() => import('../pages/home/home-page.tsx').then((m) => ({ default: m.HomePage })));
const ClassifyPage = lazy(() =>
  import('../pages/classify/classify-page.tsx').then((m) => ({ default: m.ClassifyPage })),
);
const RankPage = lazy(() => import('../pages/rank/rank-page.tsx').then((m) => ({ default: m.RankPage })));
const MinePage = lazy(() => import('../pages/mine/mine-page.tsx').then((m) => ({ default: m.MinePage })));

export { ClassifyPage, HomePage, MinePage, RankPage };

export interface TabPage {
  page: ReactElement;
  /** Kept alive across tab switches; the others are made afresh each time. */
  keepAlive: boolean;
}

let shared: TabPage[] | undefined;

/** The four tab pages, the same objects for every build of the main page. */
export function pages(): TabPage[] {
  shared ??= [
    { page: <HomePage />, keepAlive: true },
    { page: <ClassifyPage />, keepAlive: true },
    { page: <RankPage />, keepAlive: true },
    { page: <MinePage />, keepAlive: false },
  ];
  return shared;
}
