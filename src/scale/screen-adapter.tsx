import { type ReactNode, useEffect } from 'react';
import { applyFactors } from './screen-util.ts';

function measure(): boolean {
  return applyFactors(window.innerWidth, window.innerHeight);
}

/** Sets the scale factors (CSS variables) from the window and again on every resize or turn of the device. */
export function ScreenAdapter({ children }: { children: ReactNode }) {
  measure();
  useEffect(() => {
    const update = () => void measure();
    window.addEventListener('resize', update);
    window.addEventListener('orientationchange', update);
    screen.orientation?.addEventListener?.('change', update);
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('orientationchange', update);
      screen.orientation?.removeEventListener?.('change', update);
    };
  }, []);
  return children;
}
