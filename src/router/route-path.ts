import type { NavigatorState } from './navigator-state.ts';

/** Handle of the root navigator, for navigation without a view context. */
export interface NavigatorKey {
  currentState: NavigatorState | undefined;
}

export class RoutePath {
  static readonly navigatorKey: NavigatorKey = { currentState: undefined };

  /** The root navigator; fails when none is mounted. */
  static get navigator(): NavigatorState {
    const state = RoutePath.navigatorKey.currentState;
    if (!state) throw new Error('The navigator is not mounted');
    return state;
  }
}
