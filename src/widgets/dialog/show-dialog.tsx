import { Mask } from 'antd-mobile';
import type { ReactNode } from 'react';
import { type ModalHostProps, openModal } from './open-modal.ts';
import './dialog.css';

export type CloseDialog<T> = (result?: T) => void;

export interface ShowDialogOptions {
  /** A tap on the dimmed ground closes the dialog without a result. */
  barrierDismissible?: boolean;
}

function DialogHost({
  content,
  dismissible,
  visible,
  onDismiss,
  onGone,
}: ModalHostProps & { content: ReactNode; dismissible: boolean }) {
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
  return openModal<T>((close) => {
    const content = builder(close);
    return (host) => <DialogHost content={content} dismissible={barrierDismissible} {...host} />;
  });
}
