import { createElement } from 'react';
import { lazyPage } from '../../router/lazy-page.tsx';
import { RoutePath } from '../../router/route-path.ts';

// Both pages load with their first opening, not with the lists that link to them.
const StoreInfoPage = lazyPage(() => import('./store-info-page.tsx'), 'StoreInfoPage');
const NotVipMessageSendSuccess = lazyPage(
  () => import('./not-vip-message-send-success.tsx'),
  'NotVipMessageSendSuccess',
);

/** Pushes the brand page of `loginName` as a new page over the current one. */
export function openStoreInfo(loginName: string | undefined): void {
  void RoutePath.navigator.push(createElement(StoreInfoPage, { loginName, fromGuide: false }));
}

/** The page offering the brand's recommended brands after a consultation went out. */
export function openSubmitSuccessPage(loginName: string): void {
  void RoutePath.navigator.push(createElement(NotVipMessageSendSuccess, { loginName }));
}

export { StoreInfoPage as LazyStoreInfoPage };
