import { createElement } from 'react';
import { lazyPage } from '../../router/lazy-page.tsx';
import { RoutePath } from '../../router/route-path.ts';

// The city screens load with their first opening, and the pinyin tables with the area list they
// ask for, so neither comes with the page that opens them.
const Location = lazyPage(() => import('./location.tsx'), 'Location');

/** Opens the city picker; gives "changeTrue" after a city was chosen, nothing after 取消 or back. */
export function openLocation(): Promise<string | undefined> {
  return RoutePath.navigator.push<string>(createElement(Location));
}
