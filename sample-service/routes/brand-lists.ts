import type { FastifyRequest } from 'fastify';
import { brandPageJson } from '../answers/brand-summary.ts';
import type { RouteModule } from '../context.ts';
import type { SampleBrand } from '../data/brands.ts';
import { industryCatalogue } from '../data/industries.ts';
import { ok } from '../http/envelope.ts';
import { API, pageParam, query } from '../http/request.ts';
import { brandFilter, fits, ordered } from './brand-filters.ts';
import { PAGE_SIZE } from './page-size.ts';
import { recommended } from './recommend-order.ts';
import { accountOf } from './session-guard.ts';

// The brand lists: by industry, filters and keyword (the home tab, search, the filtered lists) and
// the recommendations after an open-shop plan. A brand the asking user has consulted is marked.
// Each brand-list request is kept, parameters as they came, for tests to read back.

export const brandListRoutes: RouteModule = (ctx) => {
  const { app, store } = ctx;
  const { brands } = store;

  const brandPage = (
    request: FastifyRequest,
    list: readonly SampleBrand[],
    filters: Record<string, unknown>,
    limit = PAGE_SIZE,
  ) => {
    const consulted = accountOf(ctx, request)?.advisory ?? [];
    const page = brandPageJson(list, pageParam(request), limit, (brand) =>
      consulted.includes(brand.loginName),
    );
    // The page also carries keys named like the query's filters.
    return ok({ ...page, ...filters });
  };

  // Every filter of the brand lists and the keyword; "offset" is the page size the client asks for.
  app.post(`${API}brand/get`, async (request) => {
    const q = query(request);
    store.received.brandQueries.push({ path: 'brand/get', params: q });
    const filter = brandFilter(q, (id) => industryCatalogue.some((seed) => seed.industryId === id));
    const fitting = brands.filter((brand) => fits(brand, filter));
    const list = q.way === 'recommend' ? recommended(fitting, q.area) : ordered(fitting, q.way);
    const offset = Number(q.offset);
    const limit = Number.isSafeInteger(offset) && offset > 0 && offset <= 100 ? offset : PAGE_SIZE;
    const echo = (value: string | undefined) => (value === undefined || value === '' ? null : value);
    return brandPage(
      request,
      list,
      {
        keyword: echo(q.keyword?.trim()),
        way: echo(q.way),
        area: echo(q.area),
        smallIndustry: echo(q.smallIndustry),
        money: echo(q.money),
        labelId: echo(q.labelId),
      },
      limit,
    );
  });

  app.post(`${API}brand/recommend`, async (request) => {
    const preference = accountOf(ctx, request)?.plan?.preference.split(',').filter(Boolean) ?? [];
    const liked = brands.filter((brand) => preference.includes(String(brand.industry.industryId)));
    return brandPage(request, liked.length > 0 ? liked : brands, { way: 'recommend' });
  });
};
