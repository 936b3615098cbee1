import { type ComponentType, useEffect, useState } from 'react';
import { appServicesLoaded } from './app-services-loader.ts';

/**
 * The loading overlay's host, mounted once its code has come with the rest of start-up (a load that
 * failed is tried again by the pages that need it). Nothing can ask for the overlay before then, since
 * the requests that show it come with that same code.
 */
export function DeferredLoadingHost() {
  const [Host, setHost] = useState<ComponentType>();
  useEffect(() => {
    let mounted = true;
    void appServicesLoaded().then((services) => {
      if (mounted) setHost(() => services.LoadingHost);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return Host ? <Host /> : null;
}
