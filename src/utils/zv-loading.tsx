import { type ReactNode, useSyncExternalStore } from 'react';
import { LoadingOverlay } from './loading-overlay.tsx';

// The one app-wide loading overlay. It is counted: it stays up until every show has been matched
// by a cancel, so a second tap cannot reach the screen while any request that asked for it runs.

interface LoadingState {
  count: number;
  text: string;
}

const DEFAULT_TEXT = '加载中...';

let state: LoadingState = { count: 0, text: DEFAULT_TEXT };
const listeners = new Set<() => void>();

function publish(next: LoadingState): void {
  state = next;
  for (const listener of listeners) listener();
}

export class ZVLoading {
  /** Shows the overlay, or replaces the text of the one already shown. */
  static show({ text }: { text?: string | null } = {}): void {
    publish({ count: state.count + 1, text: text ?? DEFAULT_TEXT });
  }

  /** Ends one show; the overlay hides when none is left. Without a show it does nothing. */
  static cancel(): void {
    if (state.count === 0) return;
    publish({ ...state, count: state.count - 1 });
  }

  static get isShowing(): boolean {
    return state.count > 0;
  }

  /** Drops every pending show (tests, and a root view that is mounted afresh). */
  static reset(): void {
    publish({ count: 0, text: DEFAULT_TEXT });
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Mounted once by the root view around the navigator and the modals, so the overlay works on every
 * screen and stands above every page, dialog and sheet: while it shows, nothing beneath takes a tap.
 */
export function LoadingHost({ children }: { children?: ReactNode }) {
  const { count, text } = useSyncExternalStore(subscribe, () => state);
  return (
    <>
      {children}
      <LoadingOverlay shown={count > 0} text={text} />
    </>
  );
}
