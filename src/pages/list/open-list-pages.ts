import { createElement } from 'react';
import { lazyPage } from '../../router/lazy-page.tsx';
import { RoutePath } from '../../router/route-path.ts';
import { withPullDown } from '../../widgets/refresh/pull-down-loader.ts';
import type { IndustryPick } from './industry-list-page.tsx';
import type { SearchListPageProps } from './search-list-page-state.ts';
import type { StoreListPageProps } from './store-list-page-state.ts';

// The list pages load with their first opening, not with the tabs that link to them; the brand
// lists bring the pull-down with them.
const StoreListPage = lazyPage(() => withPullDown(import('./store-list-page.tsx')), 'StoreListPage');
const SearchListPage = lazyPage(() => withPullDown(import('./search-list-page.tsx')), 'SearchListPage');
const IndustryListPage = lazyPage(() => import('./industry-list-page.tsx'), 'IndustryListPage');

/** Pushes the brand list of an industry, with a range, a label or a city chosen before when given. */
export function openStoreListPage(props: StoreListPageProps): Promise<unknown> {
  return RoutePath.navigator.push(createElement(StoreListPage, props));
}

/** Pushes the results of a search text. */
export function openSearchListPage(keyword: string): Promise<unknown> {
  return RoutePath.navigator.push(createElement(SearchListPage, { keyword } satisfies SearchListPageProps));
}

/**
 * Pushes the industry picker over the brand list whose controller is registered under `listTag`;
 * gives {"industryId": id as text} for a chosen industry, nothing after back.
 */
export function openIndustryListPage(industryId: string, listTag: string): Promise<IndustryPick | undefined> {
  return RoutePath.navigator.push<IndustryPick>(createElement(IndustryListPage, { industryId, listTag }));
}

export type { SearchListPageProps, StoreListPageProps };
