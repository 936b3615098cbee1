import { createElement } from 'react';
import type { StoreNewsEntity } from '../../entity/brand-side-entity.ts';
import type { StoreInfo } from '../../entity/store-info.ts';
import { lazyPage } from '../../router/lazy-page.tsx';
import { RoutePath } from '../../router/route-path.ts';

// The brand page's side pages load with their first opening, not with the brand page.
const CompanyInfoPage = lazyPage(() => import('./company-info-page.tsx'), 'CompanyInfoPage');
const CompanyNewsInfoPage = lazyPage(() => import('./company-news-info-page.tsx'), 'CompanyNewsInfoPage');
const CompareBrandPage = lazyPage(() => import('./compare-brand-page.tsx'), 'CompareBrandPage');
const SelectCompareBrandPage = lazyPage(
  () => import('./select-compare-brand-page.tsx'),
  'SelectCompareBrandPage',
);

/** The company behind the brand of `info` (absent while the brand page has no record yet). */
export function openCompanyInfo(info: StoreInfo | undefined): void {
  void RoutePath.navigator.push(createElement(CompanyInfoPage, { info }));
}

export function openCompanyNews(news: StoreNewsEntity): void {
  void RoutePath.navigator.push(createElement(CompanyNewsInfoPage, { news }));
}

/** The comparison, opened with one brand. */
export function openCompareBrand(loginName: string | undefined, smallIndustry: string | undefined): void {
  void RoutePath.navigator.push(createElement(CompareBrandPage, { loginName, smallIndustry }));
}

/** The comparison's picker; gives the chosen brands joined by ",", or undefined after back. */
export function openSelectCompareBrand(
  smallIndustry: string | undefined,
  loginName: string | undefined,
  selection: string,
): Promise<string | undefined> {
  return RoutePath.navigator.push<string>(
    createElement(SelectCompareBrandPage, { smallIndustry, loginName, selection }),
  );
}
