import { lazy } from 'react';
import { installOneTapFakeFromUrl } from './test-pages/one-tap-fake.ts';
import type { PageBuilder } from './zv-router.tsx';

/** Routes for development and browser-test builds only; production builds leave them out. */
export const testRoutesEnabled = import.meta.env.DEV || import.meta.env.VITE_TEST_ROUTES === '1';

// Made only when enabled, so a production build carries none of these pages.
function makeTestRoutes(): Record<string, PageBuilder> {
  // Before start-up talks to the one-tap SDK: "?oneTap=fake" scripts its native half.
  installOneTapFakeFromUrl();
  const NavTestPage = lazy(() =>
    import('./test-pages/nav-test-page.tsx').then((m) => ({ default: m.NavTestPage })),
  );
  const LoginTestPage = lazy(() =>
    import('./test-pages/login-test-page.tsx').then((m) => ({ default: m.LoginTestPage })),
  );
  const CityTestPage = lazy(() =>
    import('./test-pages/city-test-page.tsx').then((m) => ({ default: m.CityTestPage })),
  );
  const CommonViewsPage = lazy(() =>
    import('../widgets/dev/common-views-page.tsx').then((m) => ({ default: m.CommonViewsPage })),
  );
  return {
    __nav: () => <NavTestPage />,
    __views: () => <CommonViewsPage />,
    __login: () => <LoginTestPage />,
    __city: () => <CityTestPage />,
  };
}

export const testRoutes: Record<string, PageBuilder> = testRoutesEnabled ? makeTestRoutes() : {};
