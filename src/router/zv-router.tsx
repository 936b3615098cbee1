/*
 * Maps route names to functions that build a page element, and turns a requested name into the
 * element to show. `onGenerateRoute` looks the name up in `routes`, calls the builder it finds,
 * and falls back to `NotFountPage`. Builders run at lookup, not when the table is made, so listing
 * a page here does not create its element.
 */
import type { ReactElement } from 'react';
import { Main } from '../main/main-page.tsx';
import { ClassifyPage, HomePage, MinePage, RankPage } from '../main/tab-pages.tsx';
import { GuidePage } from '../pages/guide/guide-page.tsx';
import { lazyRoute } from './lazy-page.tsx';
import { NotFountPage } from './not-found-page.tsx';
import type { PageBuilder } from './route-entry.ts';

// The main page's shell is in the start chunk; other pages load when first opened (`lazyRoute`).

export class ZVRouter {
  /** The named routes, in their order. Names are case-sensitive. */
  static readonly routes: Readonly<Record<string, PageBuilder>> = {
    '/': () => <Main />,
    home: () => <HomePage />,
    classify: () => <ClassifyPage />,
    rankNew: () => <RankPage />,
    mine: () => <MinePage />,
    // `initialFirst` holds this key as plain text, so the two must be renamed together; otherwise
    // looking up the first route ends at the not-found page.
    GuidePage: () => <GuidePage />,
    Login: lazyRoute(() => import('../pages/login/login.tsx'), 'Login'),
    SearchPage: lazyRoute(() => import('../pages/search/search-page.tsx'), 'SearchPage'),
    SetPage: lazyRoute(() => import('../pages/mine/set-page.tsx'), 'SetPage'),
    EditNickname: lazyRoute(() => import('../pages/mine/edit-nickname.tsx'), 'EditNickname'),
    IdeaFeedback: lazyRoute(() => import('../pages/mine/idea-feedback.tsx'), 'IdeaFeedback'),
    Advisofy: lazyRoute(() => import('../pages/mine/record-list-page.tsx'), 'Advisofy'),
    Collect: lazyRoute(() => import('../pages/mine/record-list-page.tsx'), 'Collect'),
    Footprint: lazyRoute(() => import('../pages/mine/record-list-page.tsx'), 'Footprint'),
    ContactUs: lazyRoute(() => import('../pages/mine/contact-us.tsx'), 'ContactUs'),
    AboutUs: lazyRoute(() => import('../pages/mine/about-us.tsx'), 'AboutUs'),
    BrandEnter: lazyRoute(() => import('../pages/mine/brand-enter.tsx'), 'BrandEnter'),
    OpenShopPlan: lazyRoute(() => import('../pages/mine/open-shop-plan.tsx'), 'OpenShopPlan'),
    IndustryPage: lazyRoute(() => import('../pages/mine/industry-page.tsx'), 'IndustryPage'),
  };

  /** The first route: the launch screen. */
  static readonly initialFirst = 'GuidePage';

  /** A name the table lacks opens the not-found page. */
  static onGenerateRoute(settings: { name: string }): ReactElement {
    // The own-property check keeps inherited names out: "toString" or "constructor" would
    // otherwise find a function on the object's prototype and be called as if it were a builder.
    const builder = Object.hasOwn(ZVRouter.routes, settings.name)
      ? ZVRouter.routes[settings.name]
      : undefined;
    return builder ? builder() : <NotFountPage />;
  }
}
