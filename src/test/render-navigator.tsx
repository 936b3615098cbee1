import { act, type RenderResult, render } from '@testing-library/react';
import type { ReactElement } from 'react';
// The session's view models are provided with the rest of start-up, loaded here at once.
import '../main/app-services.ts';
import { AppProviders } from '../main/providers.tsx';
import type { NavigatorState } from '../router/navigator-state.ts';
import { Navigator } from '../router/navigator-view.tsx';
import { RoutePath } from '../router/route-path.ts';
import { ModalHost } from '../widgets/dialog/modal-host.tsx';

// Component tests draw their pages in the app's own navigator, provider scope and modal host, as
// the root view does, so what a page reads of its route, the registry and the view models is real.

export interface RenderNavigatorOptions {
  /** The first route, alone on the stack. */
  initialRoute?: string;
  /** Pages by route name. */
  pages?: Record<string, () => ReactElement>;
  /** The page for a name `pages` lacks: a stub page by default. */
  otherwise?: (name: string) => ReactElement;
  /** Exit animations (their timer) on; off by default, so a popped page goes at once. */
  animate?: boolean;
}

export interface RenderedNavigator extends RenderResult {
  /** The mounted navigator, also reachable as `RoutePath.navigator`. */
  navigator: NavigatorState;
  /** Pushes a page (inside act); gives the result the page closes with. */
  push<T = unknown>(page: ReactElement): Promise<T | undefined>;
  /** Pushes a named route (inside act); gives its result. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined>;
}

/** An empty page that tells its route name. */
export function stubPage(name: string): ReactElement {
  return <div className="page" data-page={name} />;
}

/** Renders the root navigator on `RoutePath.navigatorKey` inside the app's provider scope. */
export function renderNavigator({
  initialRoute = 'first',
  pages = {},
  otherwise = stubPage,
  animate = false,
}: RenderNavigatorOptions = {}): RenderedNavigator {
  const resolve = (name: string) => (Object.hasOwn(pages, name) ? pages[name]!() : otherwise(name));
  const rendered = render(
    <AppProviders>
      <Navigator
        navigatorKey={RoutePath.navigatorKey}
        initialRoute={initialRoute}
        resolve={resolve}
        animate={animate}
      />
      <ModalHost />
    </AppProviders>,
  );
  const navigator = RoutePath.navigator;
  const inAct = <T,>(open: () => Promise<T | undefined>) => {
    let opened!: Promise<T | undefined>;
    act(() => {
      opened = open();
    });
    return opened;
  };
  return {
    ...rendered,
    navigator,
    push: (page) => inAct(() => navigator.push(page)),
    pushNamed: (name) => inAct(() => navigator.pushNamed(name)),
  };
}
