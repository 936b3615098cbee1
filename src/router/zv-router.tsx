import type { ReactElement } from 'react';
import { ClassifyPage, HomePage, MinePage, RankPage } from '../main/tab-pages.tsx';
import { NotFountPage } from './not-fount-page.tsx';
import { placeholderPage } from './placeholder-page.tsx';
import { testRoutes } from './test-routes.tsx';

export type PageBuilder = () => ReactElement;

// Pages are loaded when first opened, so start-up carries only the main page's shell.
import { Main } from '../main/main-page.tsx';

const SearchPage = placeholderPage('SearchPage');
const SetPage = placeholderPage('SetPage');
const EditNickname = placeholderPage('EditNickname');
const IdeaFeedback = placeholderPage('IdeaFeedback');
const Advisofy = placeholderPage('Advisofy');
const Collect = placeholderPage('Collect');
const Footprint = placeholderPage('Footprint');
const ContactUs = placeholderPage('ContactUs');
const AboutUs = placeholderPage('AboutUs');
const BrandEnter = placeholderPage('BrandEnter');
const OpenShopPlan = placeholderPage('OpenShopPlan');
const IndustryPage = placeholderPage('IndustryPage');

export class ZVRouter {
  /** The named routes, in their order. Names are case-sensitive. */
  static readonly routes: Readonly<Record<string, PageBuilder>> = {
    '/': () => <Main />,
    home: () => <HomePage />,
    classify: () => <ClassifyPage />,
    rankNew: () => <RankPage />,
    mine: () => <MinePage />,
    SearchPage: () => <SearchPage />,
    SetPage: () => <SetPage />,
    EditNickname: () => <EditNickname />,
    IdeaFeedback: () => <IdeaFeedback />,
    Advisofy: () => <Advisofy />,
    Collect: () => <Collect />,
    Footprint: () => <Footprint />,
    ContactUs: () => <ContactUs />,
    AboutUs: () => <AboutUs />,
    BrandEnter: () => <BrandEnter />,
    OpenShopPlan: () => <OpenShopPlan />,
    IndustryPage: () => <IndustryPage />,
    ...testRoutes,
  };

  /** The first route; the launch screen takes its place once it exists. */
  static readonly initialFirst = '/';

  /** A name the table lacks opens the not-found page. */
  static onGenerateRoute(settings: { name: string }): ReactElement {
    const builder = Object.hasOwn(ZVRouter.routes, settings.name)
      ? ZVRouter.routes[settings.name]
      : undefined;
    return builder ? builder() : <NotFountPage />;
  }
}
