import { observer } from 'mobx-react-lite';
import { type ReactElement, Suspense, useEffect, useState } from 'react';
import { isIOS } from '../platform/runtime.ts';
import { NavigatorState, type RouteResolver } from './navigator-state.ts';
import { PageErrorBoundary } from './page-error-boundary.tsx';
import { PageFailureView } from './page-failure-view.tsx';
import { Registry } from './registry.ts';
import { RouteContext } from './route-context.tsx';
import type { RouteEntry } from './route-entry.ts';
import type { NavigatorKey } from './route-path.ts';
import { connectSystemBack } from './system-back.ts';
import './navigator.css';

export interface NavigatorProps {
  navigatorKey: NavigatorKey;
  initialRoute: string;
  resolve: RouteResolver;
  /** Wraps every page (the loading overlay host). */
  builder?: (page: ReactElement) => ReactElement;
  animate?: boolean;
}

function animationOf(route: RouteEntry): string {
  if (route.transition === 'none') return 'none';
  if (isIOS()) return 'ios';
  return route.transition === 'page' ? 'slide' : 'fade';
}

const Layer = observer(function Layer({
  route,
  covered,
  navigator,
  builder,
}: {
  route: RouteEntry;
  covered: boolean;
  navigator: NavigatorState;
  builder?: (page: ReactElement) => ReactElement;
}) {
  const kind = animationOf(route);
  const className = ['route-layer', `route-${route.stage}`, `route-${kind}`, covered ? 'route-covered' : '']
    .filter(Boolean)
    .join(' ');
  return (
    <section
      className={className}
      aria-hidden={covered || route.stage === 'exiting' ? true : undefined}
      inert={covered || route.stage === 'exiting' ? true : undefined}
      data-route={route.name ?? ''}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget && route.stage === 'entering') navigator.markActive(route);
      }}
    >
      <RouteContext.Provider value={route}>
        {/* A page that fails stays inside its layer: the pages below and the app go on. */}
        <PageErrorBoundary
          fallback={(retry) => (
            <PageFailureView onRetry={retry} canGoBack={navigator.routes.indexOf(route) > 0} />
          )}
        >
          <Suspense fallback={<div className="page" />}>
            {builder ? builder(route.element) : route.element}
          </Suspense>
        </PageErrorBoundary>
      </RouteContext.Provider>
    </section>
  );
});

/** The root navigator: draws every route of the stack, the covered ones kept mounted beneath the top. */
export const Navigator = observer(function Navigator({
  navigatorKey,
  initialRoute,
  resolve,
  builder,
  animate = true,
}: NavigatorProps) {
  const [navigator] = useState(() => {
    const state = new NavigatorState(resolve);
    state.animate = animate;
    state.reset(initialRoute);
    return state;
  });
  useEffect(() => {
    navigatorKey.currentState = navigator;
    const stop = navigator.onRouteRemoved((route) => Registry.routeRemoved(route.id));
    const stopBack = connectSystemBack(navigator);
    return () => {
      stop();
      stopBack();
      if (navigatorKey.currentState === navigator) navigatorKey.currentState = undefined;
    };
  }, [navigator, navigatorKey]);
  // Set before the pages are drawn, so they can navigate from their first effect and what they
  // register while drawn belongs to their route.
  navigatorKey.currentState = navigator;
  Registry.currentRoute = () => navigator.current?.id;

  const { routes, leaving } = navigator;
  const top = routes[routes.length - 1];
  // One keyed list: a page moving from the stack to its exit animation stays the same mounted page.
  return (
    <div className="navigator">
      {[...routes, ...leaving].map((route) => (
        <Layer
          key={route.id}
          route={route}
          covered={route !== top && route.stage !== 'exiting'}
          navigator={navigator}
          builder={builder}
        />
      ))}
    </div>
  );
});
