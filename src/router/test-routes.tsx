import { lazyRoute } from './lazy-page.tsx';
import type { PageBuilder } from './route-entry.ts';
import { installOneTapFakeFromUrl } from './test-pages/one-tap-fake.ts';

/** Routes for development and browser-test builds only; production builds leave them out. */
export const testRoutesEnabled = import.meta.env.DEV || import.meta.env.VITE_TEST_ROUTES === '1';

// Made only when enabled, so a production build carries none of these pages.
function makeTestRoutes(): Record<string, PageBuilder> {
  // Before start-up talks to the one-tap SDK: "?oneTap=fake" scripts its native half.
  installOneTapFakeFromUrl();
  return {
    __nav: lazyRoute(() => import('./test-pages/nav-test-page.tsx'), 'NavTestPage'),
    __views: lazyRoute(() => import('../widgets/dev/common-views-page.tsx'), 'CommonViewsPage'),
    __login: lazyRoute(() => import('./test-pages/login-test-page.tsx'), 'LoginTestPage'),
    __city: lazyRoute(() => import('./test-pages/city-test-page.tsx'), 'CityTestPage'),
    __lists: lazyRoute(() => import('./test-pages/list-test-page.tsx'), 'ListTestPage'),
  };
}

export const testRoutes: Record<string, PageBuilder> = testRoutesEnabled ? makeTestRoutes() : {};
