import { Mask } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { WillPop } from '../../router/route-entry.ts';
import { RoutePath } from '../../router/route-path.ts';
import './dialog.css';

export type CloseDialog<T> = (result?: T) => void;

export interface ShowDialogOptions {
  /** A tap on the dimmed ground closes the dialog without a result. */
  barrierDismissible?: boolean;
}

function DialogHost({
  content,
  dismissible,
  onDismiss,
  onGone,
  register,
}: {
  content: ReactNode;
  dismissible: boolean;
  onDismiss: () => void;
  onGone: () => void;
  register: (hide: () => void) => void;
}) {
  const [visible, setVisible] = useState(true);
  register(() => setVisible(false));
  // The dimmed ground and the dialog stand side by side: the ground is hidden from assistive
  // technology, the dialog must not be.
  return (
    <>
      <Mask visible={visible} opacity={0.54} afterClose={onGone} className="zv-dialog-mask" />
      {visible && (
        <div
          className="zv-dialog-layer"
          role="dialog"
          aria-modal="true"
          onClick={(event) => {
            if (dismissible && event.target === event.currentTarget) onDismiss();
          }}
        >
          {content}
        </div>
      )}
    </>
  );
}

/**
 * Shows a modal dialog over the current page and answers what it was closed with: the value given
 * to `close`, or undefined after a tap on the ground or the system back.
 */
export function showDialog<T = unknown>(
  builder: (close: CloseDialog<T>) => ReactNode,
  { barrierDismissible = true }: ShowDialogOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const container = document.createElement('div');
    container.className = 'zv-dialog-root';
    document.body.appendChild(container);
    const root = createRoot(container);
    const route = RoutePath.navigatorKey.currentState?.current;
    let hide: () => void = () => {};
    let closed = false;

    const close: CloseDialog<T> = (result) => {
      if (closed) return;
      closed = true;
      route?.willPop.delete(onBack);
      hide();
      resolve(result);
    };
    // While the dialog shows, the system back closes it and leaves the page where it is.
    const onBack: WillPop = () => {
      close(undefined);
      return false;
    };
    route?.willPop.add(onBack);

    root.render(
      <DialogHost
        content={builder(close)}
        dismissible={barrierDismissible}
        onDismiss={() => close(undefined)}
        register={(h) => {
          hide = h;
        }}
        onGone={() => {
          // Unmounting inside React's commit is not allowed; the next task is soon enough.
          setTimeout(() => {
            root.unmount();
            container.remove();
          });
        }}
      />,
    );
  });
}
