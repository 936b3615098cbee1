import { Mask } from 'antd-mobile';
import type { ReactNode } from 'react';
import { type ModalHostProps, openModal } from './open-modal.ts';
import './dialog.css';

export type CloseDialog<T> = (result?: T) => void;

export interface ShowDialogOptions {
  /** The name a screen reader says for the dialog. */
  label: string;
  /** A tap on the dimmed ground closes the dialog without a result. */
  barrierDismissible?: boolean;
}

function DialogHost({
  content,
  label,
  dismissible,
  visible,
  onDismiss,
  onGone,
}: ModalHostProps & { content: ReactNode; label: string; dismissible: boolean }) {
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
          aria-label={label}
          tabIndex={-1}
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
 * to `close`, or undefined after a tap on the ground, the system back or Escape.
 */
export function showDialog<T = unknown>(
  builder: (close: CloseDialog<T>) => ReactNode,
  { label, barrierDismissible = true }: ShowDialogOptions,
): Promise<T | undefined> {
  return openModal<T>((close) => {
    const content = builder(close);
    return (host) => (
      <DialogHost content={content} label={label} dismissible={barrierDismissible} {...host} />
    );
  });
}
