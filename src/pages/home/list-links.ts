import { createElement } from 'react';
import { PlaceholderPage } from '../../router/placeholder-page.tsx';
import { RoutePath } from '../../router/route-path.ts';
import type { BrandListTarget } from './home-entries.ts';

/** Pushes the brand list of an industry, with the filter the target chose. */
export function openBrandList(_target: BrandListTarget): void {
  void RoutePath.navigator.push(createElement(PlaceholderPage, { name: 'StoreListPage' }));
}

/** Pushes the results of a search text. */
export function openKeywordList(_keyword: string): void {
  void RoutePath.navigator.push(createElement(PlaceholderPage, { name: 'SearchListPage' }));
}
