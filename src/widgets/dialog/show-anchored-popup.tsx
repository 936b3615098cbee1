import { type ReactNode, useEffect } from 'react';
import { type ModalHostProps, openModal } from './open-modal.ts';
import './anchored-popup.css';

/** Where a popup stands: its edges' distances from the screen's left, top, right and bottom. */
export interface PopupRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function PopupLayer({
  rect,
  label,
  content,
  visible,
  onGone,
}: ModalHostProps & { rect: PopupRect; label: string; content: ReactNode }) {
  useEffect(() => {
    if (!visible) onGone();
  }, [visible, onGone]);
  if (!visible) return null;
  return (
    <div
      className="anchored-popup"
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      style={{ left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom }}
    >
      {content}
    </div>
  );
}

/**
 * Opens a popup laid out at a rectangle of the screen, over the current page; it closes with the
 * value given to `close`, or undefined after the system back or Escape. The content draws its own
 * ground; `label` is the name a screen reader says for the popup.
 */
export function showAnchoredPopup<T = unknown>(
  rect: PopupRect,
  builder: (close: (result?: T) => void) => ReactNode,
  { label }: { label: string },
): Promise<T | undefined> {
  return openModal<T>((close) => {
    const content = builder(close);
    return (host) => <PopupLayer rect={rect} label={label} content={content} {...host} />;
  });
}
