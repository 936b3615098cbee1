import { Mask } from 'antd-mobile';
import type { ReactNode } from 'react';
import { type ModalHostProps, openModal, useModalVisible } from './open-modal.ts';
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
}: ModalHostProps & { content: ReactNode; dismissible: boolean }) {
  const visible = useModalVisible(register);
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
  return openModal<T>(
    (close, host) => <DialogHost content={builder(close)} dismissible={barrierDismissible} {...host} />,
    'zv-dialog-root',
  );
}
