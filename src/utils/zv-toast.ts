import { Toast } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { isIOS } from '../platform/runtime.ts';
import { type Argb, css } from '../share/color.ts';
import './zv-toast.css';

/** Android's short toast; iOS shows one second. */
const SHORT_MS = 2000;
const IOS_MS = 1000;

let suppressed: string | undefined;

/** Short feedback in the middle of the screen; returns at once. */
export class ZVToast {
  static showToast(message: string, { backgroundColor }: { backgroundColor?: Argb } = {}): void {
    if (suppressed !== undefined && message === suppressed) return;
    const ios = isIOS();
    const style: Record<string, string> = {};
    if (backgroundColor !== undefined) style['--zv-toast-bg'] = css(backgroundColor);
    else if (ios) style['--zv-toast-bg'] = css(0xff000000);
    if (ios) style['--zv-toast-fg'] = css(0xffffffff);
    Toast.show({
      content: message,
      position: 'center',
      duration: ios ? IOS_MS : SHORT_MS,
      maskClassName: 'zv-toast',
      maskStyle: style as CSSProperties,
    });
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
}
