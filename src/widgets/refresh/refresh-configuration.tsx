import { createContext, type ReactNode, useContext } from 'react';
import type { FooterState, HeaderState } from '../../controller/refresh-controller.ts';
import type { AppLocale } from '../../share/locale.ts';
import { RefreshFooterView, RefreshHeaderView } from './refresh-indicators.tsx';

export interface RefreshDefaults {
  header: (state: HeaderState) => ReactNode;
  footer: (state: FooterState) => ReactNode;
  /** Scrolling stays possible while the header shows its completed state. */
  enableScrollWhenRefreshCompleted: boolean;
  /** How long the completed state stays, in ms. */
  completeDuration: number;
}

const RefreshContext = createContext<RefreshDefaults | undefined>(undefined);

export function appRefreshDefaults(locale: AppLocale): RefreshDefaults {
  return {
    header: (state) => <RefreshHeaderView state={state} locale={locale} />,
    footer: (state) => <RefreshFooterView state={state} locale={locale} />,
    enableScrollWhenRefreshCompleted: true,
    completeDuration: 300,
  };
}

/** The app-wide pull-to-refresh header and footer, used by every list that brings none of its own. */
export function RefreshConfiguration({ locale, children }: { locale: AppLocale; children: ReactNode }) {
  return <RefreshContext.Provider value={appRefreshDefaults(locale)}>{children}</RefreshContext.Provider>;
}

export function useRefreshDefaults(): RefreshDefaults {
  return useContext(RefreshContext) ?? appRefreshDefaults('zh');
}
