import { useEffect, useState } from 'react';
import { initialRouteFromUrl, withDevRoutes } from '../dev/dev-routes.tsx';
import { Navigator } from '../router/navigator-view.tsx';
import { setPageTable } from '../router/page-routes.ts';
import { RoutePath } from '../router/route-path.ts';
import { ZVRouter } from '../router/zv-router.tsx';
import { ScreenAdapter } from '../scale/screen-adapter.tsx';
import { AppTheme } from '../share/app-theme.ts';
import { css } from '../share/color.ts';
import { resolveLocale } from '../share/locale.ts';
import { ModalHost } from '../widgets/dialog/modal-host.tsx';
import { RefreshConfiguration } from '../widgets/refresh/refresh-configuration.tsx';
import { appServices } from './app-services-loader.ts';
import { DeferredLoadingHost } from './deferred-loading-host.tsx';
import { AppProviders } from './providers.tsx';
import './app.css';

const theme = AppTheme.norTheme;
// Dev and browser-test builds add their own pages to the route table.
const resolveRoute = withDevRoutes((name) => ZVRouter.onGenerateRoute({ name }));
// The pages opened by name: their table loads with the first of them.
setPageTable(() => import('../pages/page-table.ts').then((module) => module.pageTable));

/** The root view: screen adaption, refresh defaults, the provider scope and the navigator. */
export function MyApp() {
  const [locale] = useState(() => resolveLocale());
  // The rest of start-up, which starts the device services of the run, loads once the first screen
  // is drawn; nothing waits for it, and what needs it asks again after a failed load.
  useEffect(() => void appServices().catch(() => undefined), []);
  return (
    <ScreenAdapter>
      <RefreshConfiguration locale={locale}>
        <AppProviders>
          <div
            className="app-root"
            lang={locale}
            style={{
              ['--canvas-color' as string]: css(theme.canvasColor),
            }}
          >
            <Navigator
              navigatorKey={RoutePath.navigatorKey}
              initialRoute={initialRouteFromUrl(ZVRouter.initialFirst)}
              resolve={resolveRoute}
            />
            {/* Dialogs and sheets, inside the providers and above every page. */}
            <ModalHost />
            {/* The loading overlay, above the pages, dialogs and sheets. */}
            <DeferredLoadingHost />
          </div>
        </AppProviders>
      </RefreshConfiguration>
    </ScreenAdapter>
  );
}
