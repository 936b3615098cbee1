import { areaJson, cityJson, hotCityJson } from '../answers/area.ts';
import type { RouteModule } from '../context.ts';
import { cities, findCities, HOT_CITY_IDS } from '../data/cities.ts';
import { ok } from '../http/envelope.ts';
import { API, query } from '../http/request.ts';

// The city picker's area list, the hot cities of the brand lists' filter panel, and the city search.
export const areaRoutes: RouteModule = ({ app }) => {
  app.post(`${API}area/get`, async () => ok(cities.map(areaJson)));

  app.post(`${API}area/get_hot`, async () =>
    ok(HOT_CITY_IDS.map((id) => cities.find(([areaId]) => areaId === id)!).map(hotCityJson)),
  );

  // The city search by name, also the area lookup of a located city.
  app.post(`${API}area/search`, async (request) => ok(findCities(query(request).name ?? '').map(cityJson)));
};
