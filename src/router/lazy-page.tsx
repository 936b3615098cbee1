import { type ComponentType, type ReactElement, Suspense, startTransition, useEffect, useState } from 'react';
import { PageErrorBoundary } from './page-error-boundary.tsx';
import { PageFailureView } from './page-failure-view.tsx';
import { useRoute } from './route-context.tsx';
import { RoutePath } from './route-path.ts';

/** A page whose code could not be loaded (the connection dropped before it arrived). */
export class PageLoadError extends Error {
  override readonly name = 'PageLoadError';
}

const isPageLoadError = (error: unknown) => error instanceof PageLoadError;

let prerequisite: () => Promise<unknown> = () => Promise.resolve();

/** What every lazily loaded page needs before it is drawn; start-up names it (the rest of its code). */
export function setPagePrerequisite(load: () => Promise<unknown>): void {
  prerequisite = load;
}

// biome-ignore lint/suspicious/noExplicitAny: a page takes any props
type AnyPage = ComponentType<any>;

export interface LazyPageOptions {
  /**
   * Drawn in slices between frames once its code is here, as a low-priority update: for what is
   * drawn while start-up still runs (the main page's tabs). A page pushed over another is drawn in
   * one go instead, so its first effects (its requests) start without waiting for frames between.
   */
  sliced?: boolean;
}

const blank = <div className="page" />;

/** One page's code: loaded once for every page that shows it, and how its arrival is drawn. */
interface PageCode {
  /** Set once the code is here. */
  page: AnyPage | undefined;
  load(): Promise<AnyPage>;
  /** Its arrival is drawn as a low-priority update. */
  sliced: boolean;
}

/** The page once its code is here; a failed load is thrown to the failure view around it. */
function LoadedPage({ code, props }: { code: PageCode; props: object }) {
  const [Page, setPage] = useState(() => code.page);
  const [failure, setFailure] = useState<PageLoadError>();
  // The load starts as the page is drawn; its outcome is taken once the page is in (an update of a
  // page gone by then is dropped).
  const loading = Page || failure ? undefined : code.load();
  useEffect(() => {
    const show = (page: AnyPage) => setPage(() => page);
    loading?.then((page) => (code.sliced ? startTransition(() => show(page)) : show(page)), setFailure);
  }, [code, loading]);
  if (failure) throw failure;
  if (!Page) return blank;
  return (
    <Suspense fallback={blank}>
      <Page {...props} />
    </Suspense>
  );
}

/**
 * A page whose code loads when it is first drawn. When the load fails, the page alone shows a
 * failure view; its retry, or the page opened again, loads the code anew.
 *
 *   const StoreInfoPage = lazyPage(() => import('../storeinfo/store-info-page.tsx'), 'StoreInfoPage');
 */
export function lazyPage<M extends { [P in K]: AnyPage }, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  { sliced = false }: LazyPageOptions = {},
): M[K] {
  let loading: Promise<AnyPage> | undefined;
  const code: PageCode = {
    page: undefined,
    // A failed load is forgotten, so the next try loads anew.
    load: () => {
      loading ??= Promise.all([load(), prerequisite()]).then(
        ([module]) => (code.page = module[exportName] as AnyPage),
        (error: unknown) => {
          loading = undefined;
          throw new PageLoadError(`${exportName} could not be loaded`, { cause: error });
        },
      );
      return loading;
    },
    sliced,
  };

  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, with its route table or module
  function LazyPage(props: object) {
    const route = useRoute();
    // The back arrow only where this page is the route's own page and has one below it.
    const isRoutePage = route?.element.type === LazyPage;
    const canGoBack = isRoutePage && (RoutePath.navigatorKey.currentState?.routes.indexOf(route) ?? 0) > 0;
    return (
      <PageErrorBoundary
        catches={isPageLoadError}
        fallback={(again) => <PageFailureView onRetry={again} canGoBack={canGoBack} />}
      >
        <LoadedPage code={code} props={props} />
      </PageErrorBoundary>
    );
  }
  LazyPage.displayName = `Lazy(${exportName})`;
  return LazyPage as M[K];
}

/** A route table entry whose page loads when the route is first opened. */
export function lazyRoute<M extends { [P in K]: ComponentType }, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): () => ReactElement {
  const Page = lazyPage(load, exportName) as ComponentType;
  return () => <Page />;
}
