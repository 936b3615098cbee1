import { placementJson } from '../answers/advert.ts';
import type { RouteModule } from '../context.ts';
import { placements } from '../data/adverts.ts';
import { ok } from '../http/envelope.ts';
import { API, originOf, query } from '../http/request.ts';

// Advert placements by "code": the launch advert and the home banner. An unknown code has none.
export const advertRoutes: RouteModule = ({ app }) => {
  app.post(`${API}ad/get`, async (request) => {
    const code = query(request).code ?? '';
    return ok(placementJson(code, placements[code], originOf(request)));
  });
};
