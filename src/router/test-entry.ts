import { pageQuery } from '../platform/page.ts';
import { testRoutesEnabled } from './test-routes.tsx';

/** In test builds `?route=NAME` opens that route first; production builds always open the default. */
export function initialRouteFromUrl(defaultName: string): string {
  if (!testRoutesEnabled) return defaultName;
  return pageQuery().get('route') ?? defaultName;
}
