import { createContext, type ReactNode, useContext, useLayoutEffect } from 'react';

/**
 * What the tab pages of the pager ask for: whether each wants to be kept, with its state, while
 * another tab shows. A page that asks nothing is kept only when its tab is always kept.
 */
export class KeepAliveWishes {
  private readonly wishes = new Map<number, boolean>();
  private readonly reporters = new Map<number, (wish: boolean) => void>();

  wants(index: number): boolean {
    return this.wishes.get(index) === true;
  }

  /** The one reporter of a tab, the same for every draw. */
  reporter(index: number): (wish: boolean) => void {
    let report = this.reporters.get(index);
    if (!report) {
      report = (wish) => this.wishes.set(index, wish);
      this.reporters.set(index, report);
    }
    return report;
  }
}

const KeepAliveContext = createContext<(wish: boolean) => void>(() => {});

export function KeepAliveScope({
  report,
  children,
}: {
  report: (wish: boolean) => void;
  children: ReactNode;
}) {
  return <KeepAliveContext.Provider value={report}>{children}</KeepAliveContext.Provider>;
}

/** Tells the pager whether this page is to be kept while another tab shows; a page that goes asks nothing. */
export function useKeepAlive(wish: boolean): void {
  const report = useContext(KeepAliveContext);
  useLayoutEffect(() => {
    report(wish);
    return () => report(false);
  }, [report, wish]);
}
