import { API, query, type RouteModule } from '../context.ts';
import { areaEntry, cities, findCities, HOT_CITY_IDS, hotEntry, searchEntry } from '../data/cities.ts';
import { ok } from '../envelope.ts';

// The city picker's area list, the hot cities of the brand lists' filter panel, and the city search.
export const areaRoutes: RouteModule = ({ app }) => {
  app.post(`${API}area/get`, async () => ok(cities.map((city) => areaEntry(city))));

  app.post(`${API}area/get_hot`, async () =>
    ok(HOT_CITY_IDS.map((id) => cities.find(([areaId]) => areaId === id)!).map(hotEntry)),
  );

  // The city search by name, also the area lookup of a located city.
  app.post(`${API}area/search`, async (request) =>
    ok(findCities(query(request).name ?? '').map((city) => searchEntry(city))),
  );
};
