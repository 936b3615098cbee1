import { action, observable } from 'mobx';
import type { ReactNode } from 'react';
import type { NavigatorState } from '../../router/navigator-state.ts';
import type { RouteEntry, WillPop } from '../../router/route-entry.ts';
import { RoutePath } from '../../router/route-path.ts';

/** What a modal's view is handed by the host that draws it. */
export interface ModalHostProps {
  /** False once the modal is closed: the view plays its way out, then calls `onGone`. */
  visible: boolean;
  /** Closes the modal without a result (a tap on the ground). */
  onDismiss: () => void;
  /** Called by the view when its closing animation has ended. */
  onGone: () => void;
}

/** Draws an open modal; called on every draw of the host. */
export type ModalView = (props: ModalHostProps) => ReactNode;

/** One open modal, drawn by the mounted `ModalHost` inside the app's providers. */
export interface OpenModal {
  readonly id: number;
  /** The route it was opened from: its content reads that route's context. */
  readonly route: RouteEntry | undefined;
  readonly navigator: NavigatorState | undefined;
  readonly view: ModalView;
  visible: boolean;
  close(): void;
  gone(): void;
}

/** The open modals, bottom first. */
export const openModals = observable.array<OpenModal>([], { deep: false });

/** A page pushed over the modal's page covers the modal too; it shows again when that page goes. */
export function isCovered(modal: OpenModal): boolean {
  const { route, navigator } = modal;
  return route !== undefined && navigator !== undefined && navigator.current !== route;
}

/** Closes the newest modal that shows, as Escape does; false when none shows. */
export function closeTopModal(): boolean {
  const top = openModals.findLast((modal) => modal.visible && !isCovered(modal));
  top?.close();
  return top !== undefined;
}

let nextId = 1;
/** The mounted hosts; the first one draws. */
const hosts = observable.array<symbol>([], { deep: false });

/** The host that draws the modals, when one is mounted. */
export function drawingHost(): symbol | undefined {
  return hosts[0];
}

/** A host came; the function given back tells it went. When the last one goes, the modals go too. */
export function hostMounted(host: symbol): () => void {
  action(() => hosts.push(host))();
  return action(() => {
    hosts.remove(host);
    if (hosts.length > 0) return;
    for (const modal of [...openModals]) {
      modal.close();
      modal.gone();
    }
  });
}

/**
 * Opens a modal over the current page; `open` runs once and gives the view that the host draws.
 * Answers the value given to `close`, or undefined after a dismissal, the system back, or the page
 * it stands on leaving the stack. The system back closes the newest modal of the page first and
 * leaves the page where it is. The modal is drawn by the app's `ModalHost`, inside the providers
 * and the route context of the page it was opened from.
 */
export function openModal<T>(open: (close: (result?: T) => void) => ModalView): Promise<T | undefined> {
  return new Promise((resolve) => {
    const navigator = RoutePath.navigatorKey.currentState;
    const route = navigator?.current;
    let closed = false;

    const close = (result?: T) => {
      if (closed) return;
      closed = true;
      route?.willPop.delete(onBack);
      stopWatching?.();
      action(() => {
        modal.visible = false;
      })();
      resolve(result);
    };
    const onBack: WillPop = () => {
      close(undefined);
      return false;
    };
    // A modal never outlives its page.
    const stopWatching =
      route &&
      navigator?.onChange(() => {
        if (!navigator.routes.includes(route)) close(undefined);
      });

    const modal: OpenModal = observable.object(
      {
        id: nextId++,
        route,
        navigator,
        view: open(close),
        visible: true,
        close: () => close(undefined),
        gone: action(() => {
          openModals.remove(modal);
        }),
      },
      { id: false, route: false, navigator: false, view: false, close: false, gone: false },
      { deep: false },
    );
    // The newest back handler answers first, so the newest modal closes before its page goes back.
    route?.willPop.add(onBack);
    action(() => openModals.push(modal))();
    setTimeout(() => {
      if (hosts.length === 0 && !closed) console.error('A modal was opened with no ModalHost mounted');
    });
  });
}
