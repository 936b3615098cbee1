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

/** The grow in and out, as long as the stylesheet's. */
const GROW_MS = 200;

function PopupLayer({
  rect,
  label,
  grow,
  content,
  visible,
  onGone,
}: ModalHostProps & { rect: PopupRect; label: string; grow: boolean; content: ReactNode }) {
  useEffect(() => {
    if (visible) return;
    if (!grow) {
      onGone();
      return;
    }
    const timer = setTimeout(onGone, GROW_MS);
    return () => clearTimeout(timer);
  }, [visible, grow, onGone]);
  if (!visible && !grow) return null;
  const className = grow
    ? `anchored-popup anchored-popup-grow${visible ? '' : ' anchored-popup-closing'}`
    : 'anchored-popup';
  return (
    <div
      className={className}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      // Closing, it takes no more taps.
      inert={!visible}
      style={{ left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom }}
    >
      {content}
    </div>
  );
}

/**
 * Opens a popup laid out at a rectangle of the screen, over the current page; it closes with the
 * value given to `close`, or undefined after the system back or Escape. The content draws its own
 * ground; `label` is the name a screen reader says for the popup. It fades in; with `grow` it also
 * grows from its vertical middle, and plays that backwards as it closes.
 */
export function showAnchoredPopup<T = unknown>(
  rect: PopupRect,
  builder: (close: (result?: T) => void) => ReactNode,
  { label, grow = false }: { label: string; grow?: boolean },
): Promise<T | undefined> {
  return openModal<T>((close) => {
    const content = builder(close);
    return (host) => <PopupLayer rect={rect} label={label} grow={grow} content={content} {...host} />;
  });
}
