import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { applyFactors, type ScaleFactors, scaleFactors } from './screen-util.ts';

const ScaleContext = createContext<ScaleFactors>(scaleFactors());

function measure(): boolean {
  return applyFactors(window.innerWidth, window.innerHeight);
}

/** Sets the scale factors from the window and again on every resize or turn of the device. */
export function ScreenAdapter({ children }: { children: ReactNode }) {
  measure();
  const [factors, setFactors] = useState(scaleFactors);
  useEffect(() => {
    const update = () => {
      if (measure()) setFactors(scaleFactors());
    };
    window.addEventListener('resize', update);
    window.addEventListener('orientationchange', update);
    screen.orientation?.addEventListener?.('change', update);
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('orientationchange', update);
      screen.orientation?.removeEventListener?.('change', update);
    };
  }, []);
  return <ScaleContext.Provider value={factors}>{children}</ScaleContext.Provider>;
}

/** For views that compute with the factors themselves; CSS lengths from w()/h()/r()/sp() need no hook. */
export function useScaleFactors(): ScaleFactors {
  return useContext(ScaleContext);
}
