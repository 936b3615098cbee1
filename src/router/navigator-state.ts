import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { ReactElement } from 'react';
import { BackHandlers } from './back-handlers.ts';
import type { RouteEntry, TransitionKind } from './route-entry.ts';

export type RoutePredicate = (route: RouteEntry) => boolean;
export type RouteResolver = (name: string) => ReactElement;
type RemovalListener = (route: RouteEntry) => void;

/** Time a leaving page stays drawn for its exit animation. */
export const EXIT_MS = 320;

/**
 * The app's stack navigator: named routes and page objects, results on pop, replace,
 * remove-until and pop-until. Covered pages stay mounted; the view draws `routes`.
 */
export class NavigatorState {
  routes: RouteEntry[] = [];
  /** Routes that have left the stack and are playing their exit animation. */
  leaving: RouteEntry[] = [];
  animate = true;
  private nextId = 1;
  private readonly removalListeners = new Set<RemovalListener>();
  private readonly changeListeners = new Set<() => void>();

  constructor(private readonly resolve: RouteResolver) {
    makeObservable<NavigatorState, 'pushEntry' | 'replaceTop' | 'pushRemoving'>(this, {
      routes: observableShallow,
      leaving: observableShallow,
      pushEntry: action,
      replaceTop: action,
      pushRemoving: action,
      pop: action,
      popUntil: action,
      removeRoute: action,
      finishExit: action,
      markActive: action,
      reset: action,
    });
  }

  private entry<T>(element: ReactElement, transition: TransitionKind, name?: string) {
    let complete!: (value: unknown) => void;
    const promise = new Promise<T | undefined>((resolve) => {
      complete = resolve as (value: unknown) => void;
    });
    let settled = false;
    const route: RouteEntry = observable.object<RouteEntry>(
      {
        id: this.nextId++,
        name,
        element,
        transition,
        stage: this.animate && transition !== 'none' ? 'entering' : 'active',
        willPop: new BackHandlers(() => this.changed()),
        complete: (result) => {
          if (settled) return;
          settled = true;
          complete(result);
        },
      },
      { id: false, name: false, element: false, transition: false, willPop: false, complete: false },
      { deep: false },
    );
    return { route, promise };
  }

  get current(): RouteEntry | undefined {
    return this.routes[this.routes.length - 1];
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  onRouteRemoved(listener: RemovalListener): () => void {
    this.removalListeners.add(listener);
    return () => this.removalListeners.delete(listener);
  }

  /** Called when the stack changes or a page's back handlers come or go. */
  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  private changed() {
    for (const listener of this.changeListeners) listener();
  }

  /** Opens the first page with no transition: the stack holds it alone. */
  reset(name: string): void {
    const removed = this.routes.splice(0);
    const { route } = this.entry(this.resolve(name), 'none', name);
    this.routes.push(route);
    for (const old of removed) this.disposed(old, undefined);
    this.changed();
  }

  push<T = unknown>(element: ReactElement): Promise<T | undefined> {
    return this.pushEntry<T>(element, 'page');
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.pushEntry<T>(this.resolve(name), 'named', name);
  }

  private pushEntry<T>(element: ReactElement, transition: TransitionKind, name?: string) {
    const { route, promise } = this.entry<T>(element, transition, name);
    this.routes.push(route);
    this.changed();
    return promise;
  }

  /** Closes the top page with a result. The first page is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.routes.pop()!;
    this.leave(route, result);
    this.changed();
    return true;
  }

  /**
   * The system back, and a page's own back button: asks the top page's back handlers first, the
   * newest first (a modal before its page), also when the page is the only one. True when the app
   * took the back; false when nothing was left to close (the app itself may go).
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.current;
    if (!route) return false;
    for (const handler of [...route.willPop].reverse()) {
      if (!(await handler())) return true;
    }
    if (route !== this.current) return true;
    return this.pop(result);
  }

  pushReplacement<T = unknown>(element: ReactElement, result?: unknown): Promise<T | undefined> {
    return this.replaceTop<T>(element, 'page', undefined, result);
  }

  pushReplacementNamed<T = unknown>(name: string, result?: unknown): Promise<T | undefined> {
    return this.replaceTop<T>(this.resolve(name), 'named', name, result);
  }

  private replaceTop<T>(
    element: ReactElement,
    transition: TransitionKind,
    name: string | undefined,
    result: unknown,
  ) {
    const old = this.routes.pop();
    const pushed = this.pushEntry<T>(element, transition, name);
    if (old) this.disposed(old, result);
    return pushed;
  }

  /** Pushes a page, then removes the routes beneath it until `keep` answers true (never: a route-less stack). */
  pushAndRemoveUntil<T = unknown>(
    element: ReactElement,
    keep: RoutePredicate = () => false,
  ): Promise<T | undefined> {
    return this.pushRemoving<T>(element, 'page', undefined, keep);
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    keep: RoutePredicate = () => false,
  ): Promise<T | undefined> {
    return this.pushRemoving<T>(this.resolve(name), 'named', name, keep);
  }

  private pushRemoving<T>(
    element: ReactElement,
    transition: TransitionKind,
    name: string | undefined,
    keep: RoutePredicate,
  ) {
    const removed: RouteEntry[] = [];
    while (this.routes.length > 0 && !keep(this.current!)) removed.push(this.routes.pop()!);
    const pushed = this.pushEntry<T>(element, transition, name);
    for (const route of removed) this.disposed(route, undefined);
    return pushed;
  }

  popUntil(keep: RoutePredicate): void {
    while (this.canPop() && !keep(this.current!)) this.pop();
  }

  popUntilFirst(): void {
    this.popUntil((route) => route === this.routes[0]);
  }

  /** Takes one route out of the stack wherever it stands. */
  removeRoute(route: RouteEntry, result?: unknown): void {
    const index = this.routes.indexOf(route);
    if (index < 0) return;
    if (index === this.routes.length - 1 && this.canPop()) {
      this.pop(result);
      return;
    }
    this.routes.splice(index, 1);
    this.disposed(route, result);
    this.changed();
  }

  markActive(route: RouteEntry): void {
    route.stage = 'active';
  }

  private leave(route: RouteEntry, result: unknown) {
    route.complete(result);
    if (this.animate) {
      route.stage = 'exiting';
      this.leaving.push(route);
      setTimeout(() => this.finishExit(route), EXIT_MS);
    } else {
      this.notifyRemoved(route);
    }
  }

  finishExit(route: RouteEntry): void {
    const index = this.leaving.indexOf(route);
    if (index < 0) return;
    this.leaving.splice(index, 1);
    this.notifyRemoved(route);
  }

  private disposed(route: RouteEntry, result: unknown) {
    route.complete(result);
    this.notifyRemoved(route);
  }

  private notifyRemoved(route: RouteEntry) {
    for (const listener of this.removalListeners) listener(route);
  }
}
