import type { FastifyRequest } from 'fastify';
import { brandPageJson } from '../answers/brand-summary.ts';
import type { RouteModule } from '../context.ts';
import type { SampleBrand } from '../data/brands.ts';
import { industryCatalogue } from '../data/industries.ts';
import { ok } from '../http/envelope.ts';
import { API, pageParam, query } from '../http/request.ts';
import { PAGE_SIZE } from './page-size.ts';
import { recommended } from './recommend-order.ts';
import { accountOf } from './session-guard.ts';

// The brand lists: by industry and keyword (the home tab, search, the filtered lists) and the
// recommendations after an open-shop plan. A brand the asking user has consulted is marked.

export const brandListRoutes: RouteModule = (ctx) => {
  const { app, store } = ctx;
  const { brands } = store;

  const brandPage = (
    request: FastifyRequest,
    list: readonly SampleBrand[],
    filters: Record<string, unknown>,
  ) => {
    const consulted = accountOf(ctx, request)?.advisory ?? [];
    const page = brandPageJson(list, pageParam(request), PAGE_SIZE, (brand) =>
      consulted.includes(brand.loginName),
    );
    // The page also carries keys named like the query's filters.
    return ok({ ...page, ...filters });
  };

  app.post(`${API}brand/get`, async (request) => {
    const q = query(request);
    // An unknown industry, or the root "全部", lists every industry.
    const industry = industryCatalogue.find((seed) => String(seed.industryId) === q.smallIndustry);
    const keyword = (q.keyword ?? '').trim();
    const list = brands.filter(
      (brand) =>
        (industry === undefined || brand.industry === industry) &&
        (keyword === '' || brand.name.includes(keyword) || brand.industry.name.includes(keyword)),
    );
    const ordered = q.way === 'recommend' ? recommended(list, q.area) : list;
    return brandPage(request, ordered, {
      keyword: keyword || null,
      way: q.way ?? null,
      area: q.area ?? null,
    });
  });

  app.post(`${API}brand/recommend`, async (request) => {
    const preference = accountOf(ctx, request)?.plan?.preference.split(',').filter(Boolean) ?? [];
    const liked = brands.filter((brand) => preference.includes(String(brand.industry.industryId)));
    return brandPage(request, liked.length > 0 ? liked : brands, { way: 'recommend' });
  });
};
