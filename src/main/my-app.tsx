import { useState } from 'react';
import { Navigator } from '../router/navigator-view.tsx';
import { RoutePath } from '../router/route-path.ts';
import { initialRouteFromUrl } from '../router/test-entry.ts';
import { ZVRouter } from '../router/zv-router.tsx';
import { ScreenAdapter } from '../scale/screen-adapter.tsx';
import { AppTheme } from '../share/app-theme.ts';
import { css } from '../share/color.ts';
import { resolveLocale } from '../share/locale.ts';
import { LoadingHost } from '../utils/zv-loading.tsx';
import { ModalHost } from '../widgets/dialog/modal-host.tsx';
import { RefreshConfiguration } from '../widgets/refresh/refresh-configuration.tsx';
import { AppProviders } from './providers.tsx';
import { startServices } from './start-services.ts';
import './app.css';

const theme = AppTheme.norTheme;

/** The root view: screen adaption, refresh defaults, the provider scope and the navigator. */
export function MyApp() {
  // The start-up services begin with the root view's state, and nothing waits for them.
  useState(startServices);
  const [locale] = useState(() => resolveLocale());
  return (
    <ScreenAdapter>
      <RefreshConfiguration locale={locale}>
        <AppProviders>
          <div
            className="app-root"
            lang={locale}
            style={{
              ['--canvas-color' as string]: css(theme.canvasColor),
              ['--primary-color' as string]: css(theme.primaryColor),
            }}
          >
            <LoadingHost>
              <Navigator
                navigatorKey={RoutePath.navigatorKey}
                initialRoute={initialRouteFromUrl(ZVRouter.initialFirst)}
                resolve={(name) => ZVRouter.onGenerateRoute({ name })}
              />
              {/* Dialogs and sheets, inside the providers and above every page. */}
              <ModalHost />
            </LoadingHost>
          </div>
        </AppProviders>
      </RefreshConfiguration>
    </ScreenAdapter>
  );
}
