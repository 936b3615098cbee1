import { type ComponentType, lazy, type ReactElement, Suspense, useState } from 'react';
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

/**
 * A page whose code loads when it is first drawn. When the load fails, the page alone shows a
 * failure view; its retry loads the code anew (a rejected lazy import stays rejected, so each
 * retry makes a fresh one). Other failures go on to the route's own boundary.
 *
 *   const StoreInfoPage = lazyPage(() => import('../storeinfo/store-info-page.tsx'), 'StoreInfoPage');
 */
export function lazyPage<M extends { [P in K]: AnyPage }, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): M[K] {
  let failed = false;
  const make = () =>
    lazy(() =>
      Promise.all([load(), prerequisite()]).then(
        ([module]) => ({ default: module[exportName] as AnyPage }),
        (error: unknown) => {
          failed = true;
          throw new PageLoadError(`${exportName} could not be loaded`, { cause: error });
        },
      ),
    );
  let current = make();
  const retry = () => {
    if (!failed) return;
    failed = false;
    current = make();
  };

  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, with its route table or module
  function LazyPage(props: object) {
    // A page opened again after its code failed tries again at once.
    const [, setAttempt] = useState(() => {
      retry();
      return 0;
    });
    const route = useRoute();
    // The back arrow only where this page is the route's own page and has one below it.
    const isRoutePage = route?.element.type === LazyPage;
    const canGoBack = isRoutePage && (RoutePath.navigatorKey.currentState?.routes.indexOf(route) ?? 0) > 0;
    const Page = current;
    return (
      <PageErrorBoundary
        catches={isPageLoadError}
        onRetry={() => {
          retry();
          setAttempt((n) => n + 1);
        }}
        fallback={(again) => <PageFailureView onRetry={again} canGoBack={canGoBack} />}
      >
        <Suspense fallback={<div className="page" />}>
          <Page {...props} />
        </Suspense>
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
