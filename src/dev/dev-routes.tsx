import { pageQuery } from '../platform/page.ts';
import { lazyRoute } from '../router/lazy-page.tsx';
import type { RouteResolver } from '../router/navigator-state.ts';
import type { PageBuilder } from '../router/route-entry.ts';
import { installOneTapFakeFromUrl } from './pages/one-tap-fake.ts';

/** Routes for development and browser-test builds only; production builds leave them out. */
export const devRoutesEnabled = import.meta.env.DEV || import.meta.env.VITE_TEST_ROUTES === '1';

// Made only when enabled, so a production build carries none of these pages.
function makeDevRoutes(): Record<string, PageBuilder> {
  // Before start-up talks to the one-tap SDK: "?oneTap=fake" scripts its native half.
  installOneTapFakeFromUrl();
  return {
    __nav: lazyRoute(() => import('./pages/nav-test-page.tsx'), 'NavTestPage'),
    __views: lazyRoute(() => import('./views/common-views-page.tsx'), 'CommonViewsPage'),
    __login: lazyRoute(() => import('./pages/login-test-page.tsx'), 'LoginTestPage'),
    __city: lazyRoute(() => import('./pages/city-test-page.tsx'), 'CityTestPage'),
    __lists: lazyRoute(() => import('./pages/list-test-page.tsx'), 'ListTestPage'),
  };
}

const devRoutes: Record<string, PageBuilder> = devRoutesEnabled ? makeDevRoutes() : {};

/** The app's route resolver with the dev routes before it; production builds get it unchanged. */
export function withDevRoutes(resolve: RouteResolver): RouteResolver {
  if (!devRoutesEnabled) return resolve;
  return (name) => (Object.hasOwn(devRoutes, name) ? devRoutes[name]!() : resolve(name));
}

/** In dev and test builds `?route=NAME` opens that route first; production builds always open the default. */
export function initialRouteFromUrl(defaultName: string): string {
  if (!devRoutesEnabled) return defaultName;
  return pageQuery().get('route') ?? defaultName;
}
