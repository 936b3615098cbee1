import { type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { WillPop } from '../../router/route-entry.ts';
import { RoutePath } from '../../router/route-path.ts';

/** What a modal's host is handed beside its content. */
export interface ModalHostProps {
  /** Closes the modal without a result (a tap on the ground). */
  onDismiss: () => void;
  /** Called by the host when its closing animation has ended. */
  onGone: () => void;
  /** The host hands over how to hide itself; closing the modal calls it. */
  register: (hide: () => void) => void;
}

/** The host's visibility: shown until the modal is closed. */
export function useModalVisible(register: ModalHostProps['register']): boolean {
  const [visible, setVisible] = useState(true);
  register(() => setVisible(false));
  return visible;
}

/**
 * Renders a modal host in its own root over the current page and answers the value given to
 * `close`, or undefined after a dismissal or the system back. While it shows, the system back
 * closes it and leaves the page where it is; the root goes once the host reports it gone.
 */
export function openModal<T>(
  host: (close: (result?: T) => void, props: ModalHostProps) => ReactNode,
  className?: string,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const container = document.createElement('div');
    if (className) container.className = className;
    document.body.appendChild(container);
    const root = createRoot(container);
    const route = RoutePath.navigatorKey.currentState?.current;
    let hide: () => void = () => {};
    let closed = false;

    const close = (result?: T) => {
      if (closed) return;
      closed = true;
      route?.willPop.delete(onBack);
      hide();
      resolve(result);
    };
    const onBack: WillPop = () => {
      close(undefined);
      return false;
    };
    route?.willPop.add(onBack);

    root.render(
      host(close, {
        onDismiss: () => close(undefined),
        register: (h) => {
          hide = h;
        },
        onGone: () => {
          // Unmounting inside React's commit is not allowed; the next task is soon enough.
          setTimeout(() => {
            root.unmount();
            container.remove();
          });
        },
      }),
    );
  });
}
