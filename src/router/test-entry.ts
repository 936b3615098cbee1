import { testRoutesEnabled } from './test-routes.tsx';

/** In test builds `?route=NAME` opens that route first; production builds always open the default. */
export function initialRouteFromUrl(defaultName: string): string {
  if (!testRoutesEnabled || typeof location === 'undefined') return defaultName;
  return new URLSearchParams(location.search).get('route') ?? defaultName;
}
