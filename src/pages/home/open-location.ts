import { createElement } from 'react';
import { lazyPage } from '../../router/lazy-page.tsx';
import { RoutePath } from '../../router/route-path.ts';
import { CITY_CHANGED } from '../../widgets/location/city-choice.ts';

// The city screen (with its pinyin index) loads with its first opening.
const Location = lazyPage(() => import('../../widgets/location/location.tsx'), 'Location');

/** Pushes the city screen; true when a city was chosen there. */
export async function chooseCity(): Promise<boolean> {
  const result = await RoutePath.navigator.push<string>(createElement(Location));
  return result === CITY_CHANGED;
}
