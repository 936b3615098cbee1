import type { PageRoute, PageTable } from '../router/page-routes.ts';
import type { ProtocolWebViewPage } from '../webview/protocol-web-view-page.tsx';
import type { Location } from '../widgets/location/location.tsx';
import type { PreviewImageWidget } from '../widgets/preview-image/preview-image-widget.tsx';
import { withPullDown } from '../widgets/refresh/pull-down-loader.ts';
import type { IndustryListPage, IndustryPick } from './list/industry-list-page.tsx';
import type { SearchListPage } from './list/search-list-page.tsx';
import type { StoreListPage } from './list/store-list-page.tsx';
import type { OpenShopPlan } from './mine/open-shop-plan.tsx';
import type { CompanyInfoPage } from './storeinfo/company-info-page.tsx';
import type { CompanyNewsInfoPage } from './storeinfo/company-news-info-page.tsx';
import type { CompareBrandPage } from './storeinfo/compare-brand-page.tsx';
import type { NotVipMessageSendSuccess } from './storeinfo/not-vip-message-send-success.tsx';
import type { SelectCompareBrandPage } from './storeinfo/select-compare-brand-page.tsx';
import type { StoreInfoPage } from './storeinfo/store-info-page.tsx';

/** What a page component is made with: nothing for a page without props. */
type PropsOf<Page> = Page extends () => unknown
  ? Record<never, never>
  : Page extends (props: infer Props extends object) => unknown
    ? Props
    : never;
type Opens<Page, Result = undefined> = PageRoute<PropsOf<Page>, Result>;

declare module '../router/page-routes.ts' {
  interface PageRoutes {
    StoreInfoPage: Opens<typeof StoreInfoPage>;
    /** The brand's recommended brands, after a consultation went out. */
    NotVipMessageSendSuccess: Opens<typeof NotVipMessageSendSuccess>;
    /** The company behind the brand (no record while the brand page has none yet). */
    CompanyInfoPage: Opens<typeof CompanyInfoPage>;
    CompanyNewsInfoPage: Opens<typeof CompanyNewsInfoPage>;
    CompareBrandPage: Opens<typeof CompareBrandPage>;
    /** Gives the chosen brands joined by ",". */
    SelectCompareBrandPage: Opens<typeof SelectCompareBrandPage, string>;
    /** The brand list of an industry, with a range, a label or a city chosen before. */
    StoreListPage: Opens<typeof StoreListPage>;
    SearchListPage: Opens<typeof SearchListPage>;
    /** Over the brand list whose controller is registered under `listTag`; gives the chosen industry. */
    IndustryListPage: Opens<typeof IndustryListPage, IndustryPick>;
    /** Gives what the form closed with ("ok" after a save). */
    OpenShopPlan: Opens<typeof OpenShopPlan, unknown>;
    /** The city picker; gives "changeTrue" after a city was chosen. */
    Location: Opens<typeof Location, string>;
    /** A web page inside the app (an agreement, the complaint guide); `openProtocol` is the browser's. */
    ProtocolWebViewPage: Opens<typeof ProtocolWebViewPage>;
    PreviewImageWidget: Opens<typeof PreviewImageWidget>;
  }
}

// Each page loads with its first opening, not with the page that opens it, nor with start-up; the
// city screens bring the pinyin tables only with the area list they ask for.
export const pageTable: PageTable = {
  StoreInfoPage: () => import('./storeinfo/store-info-page.tsx'),
  NotVipMessageSendSuccess: () => import('./storeinfo/not-vip-message-send-success.tsx'),
  CompanyInfoPage: () => import('./storeinfo/company-info-page.tsx'),
  CompanyNewsInfoPage: () => import('./storeinfo/company-news-info-page.tsx'),
  CompareBrandPage: () => import('./storeinfo/compare-brand-page.tsx'),
  SelectCompareBrandPage: () => import('./storeinfo/select-compare-brand-page.tsx'),
  // The brand lists bring the pull-down with them.
  StoreListPage: () => withPullDown(import('./list/store-list-page.tsx')),
  SearchListPage: () => withPullDown(import('./list/search-list-page.tsx')),
  IndustryListPage: () => import('./list/industry-list-page.tsx'),
  OpenShopPlan: () => import('./mine/open-shop-plan.tsx'),
  Location: () => import('../widgets/location/location.tsx'),
  ProtocolWebViewPage: () => import('../webview/protocol-web-view-page.tsx'),
  PreviewImageWidget: () => import('../widgets/preview-image/preview-image-widget.tsx'),
};
