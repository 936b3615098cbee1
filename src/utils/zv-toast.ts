import type { CSSProperties } from 'react';
import { isIOS } from '../platform/runtime.ts';
import { type Argb, css } from '../share/color.ts';
import { loadOnce } from './load-once.ts';

/** Android's short toast; iOS shows one second. */
const SHORT_MS = 2000;
const IOS_MS = 1000;

interface QueuedToast {
  message: string;
  style: Record<string, string>;
  duration: number;
}

type ToastView = typeof import('./zv-toast-view.ts')['Toast'];

/** Loads the toast's view once; after a failed load (the connection dropped) the next toast tries again. */
export const loadToastView = loadOnce<ToastView>(() =>
  import('./zv-toast-view.ts').then((module) => module.Toast),
);

let suppressed: string | undefined;

// Toasts wait their turn: a second one shown at once would replace the first before anyone read it
// (a refused login shows the server's reason, then "登录失败").
const waiting: QueuedToast[] = [];
let onScreen: { toast: QueuedToast; handler: ReturnType<ToastView['show']> } | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;

function showNext(): void {
  if (waiting.length === 0) {
    onScreen?.handler.close();
    onScreen = undefined;
    timer = undefined;
    return;
  }
  const view = loadToastView.loaded();
  if (!view) {
    // The first toast waits for its view; those shown meanwhile queue behind it.
    void loadToastView().then(
      () => {
        if (!onScreen) showNext();
      },
      () => undefined,
    );
    return;
  }
  const next = waiting.shift()!;
  // The queue times each toast itself; a new content replaces the box's text in place.
  const handler = view.show({
    content: next.message,
    position: 'center',
    duration: 0,
    maskClassName: 'zv-toast',
    maskStyle: next.style as CSSProperties,
  });
  onScreen = { toast: next, handler };
  timer = setTimeout(showNext, next.duration);
}

/** Short feedback in the middle of the screen; returns at once. */
export class ZVToast {
  /**
   * Shows the text for the platform's short time, after the toasts already waiting. A text on
   * screen or waiting is not queued again; the one on screen, repeated with nothing behind it,
   * stays its full time again.
   */
  static showToast(message: string, { backgroundColor }: { backgroundColor?: Argb } = {}): void {
    if (suppressed !== undefined && message === suppressed) return;
    const ios = isIOS();
    const style: Record<string, string> = {};
    if (backgroundColor !== undefined) style['--zv-toast-bg'] = css(backgroundColor);
    else if (ios) style['--zv-toast-bg'] = css(0xff000000);
    if (ios) style['--zv-toast-fg'] = css(0xffffffff);
    const toast: QueuedToast = { message, style, duration: ios ? IOS_MS : SHORT_MS };
    if (onScreen?.toast.message === message && waiting.length === 0) {
      clearTimeout(timer);
      timer = setTimeout(showNext, toast.duration);
      return;
    }
    if (onScreen?.toast.message === message || waiting.some((w) => w.message === message)) return;
    waiting.push(toast);
    if (!onScreen) showNext();
  }

  /** Runs `action` while toasts of exactly `message` are dropped, so a text shows once. */
  static withoutRepeat<T>(message: string, action: () => T): T {
    const before = suppressed;
    suppressed = message;
    try {
      return action();
    } finally {
      suppressed = before;
    }
  }

  /** Hides the toast on screen and drops those waiting (tests). */
  static clear(): void {
    clearTimeout(timer);
    timer = undefined;
    waiting.length = 0;
    onScreen = undefined;
    loadToastView.loaded()?.clear();
  }
}
