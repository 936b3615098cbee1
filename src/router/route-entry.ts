import type { ReactElement } from 'react';

/** How a page comes in: iOS-style, slide from the right, or the standard page route of the platform. */
/** Makes the page of a named route. */
export type PageBuilder = () => ReactElement;

export type TransitionKind = 'page' | 'named' | 'none';

export type RouteStage = 'entering' | 'active' | 'exiting';

export type WillPop = () => boolean | Promise<boolean>;

export interface RouteEntry {
  readonly id: number;
  /** The route name it was opened by, when opened by name. */
  readonly name?: string;
  readonly element: ReactElement;
  readonly transition: TransitionKind;
  stage: RouteStage;
  /** Back handlers of the page: any that answers false keeps the page. */
  readonly willPop: Set<WillPop>;
  /** Settles the opener's promise with the page's result. */
  complete(result: unknown): void;
}
