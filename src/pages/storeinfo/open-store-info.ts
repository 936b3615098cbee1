import { createElement, lazy } from 'react';
import { RoutePath } from '../../router/route-path.ts';

// The brand page loads with its first opening, not with the lists that link to it.
const StoreInfoPage = lazy(() => import('./store-info-page.tsx').then((m) => ({ default: m.StoreInfoPage })));

/** Pushes the brand page of `loginName` as a new page over the current one. */
export function openStoreInfo(loginName: string | undefined): void {
  void RoutePath.navigator.push(createElement(StoreInfoPage, { loginName, fromGuide: false }));
}
