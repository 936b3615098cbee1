import { lazy, Suspense, useEffect, useState } from 'react';
import { appServices } from './app-services-loader.ts';

const LoadingHost = lazy(() => appServices().then((services) => ({ default: services.LoadingHost })));

/**
 * The loading overlay's host, mounted once the root view has drawn: its code comes with the rest of
 * start-up. Nothing can ask for the overlay before then, since the requests that show it come with
 * that same code; a show that was asked for meanwhile appears as the host mounts.
 */
export function DeferredLoadingHost() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => setDrawn(true), []);
  if (!drawn) return null;
  return (
    <Suspense fallback={null}>
      <LoadingHost />
    </Suspense>
  );
}
