import type { Int } from '../../entity/json-value.ts';

/** The result the picker closes with after a city was chosen. */
export const CITY_CHANGED = 'changeTrue';

/** An area id as the session keeps it: decimal text, "" when there is none. */
export const areaIdText = (areaId: Int | undefined) => (areaId === undefined ? '' : String(areaId));
