import { createContext, useContext, useEffect, useRef } from 'react';
import type { RouteEntry, WillPop } from './route-entry.ts';

export const RouteContext = createContext<RouteEntry | undefined>(undefined);

/** The route the calling page stands in. */
export function useRoute(): RouteEntry | undefined {
  return useContext(RouteContext);
}

/** Lets a page decide on the system back (Android's back button, the browser's back): false keeps it open. */
export function useWillPop(handler: WillPop): void {
  const route = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!route) return;
    const wrapped: WillPop = () => latest.current();
    route.willPop.add(wrapped);
    return () => {
      route.willPop.delete(wrapped);
    };
  }, [route]);
}
