import { API, query, type RouteModule } from '../context.ts';
import { ok } from '../envelope.ts';
import {
  brands,
  industries,
  industryNode,
  industryTags,
  moneyRanges,
  page,
  recommendItem,
} from './session-data.ts';
import { originOf, userOf } from './session-store.ts';

// The lists the home tab, the search page, the plan form and the city lookup ask for.

export const catalogRoutes: RouteModule = (ctx) => {
  const { app } = ctx;

  app.post(`${API}money/get_index`, async () => ok(moneyRanges));

  app.post(`${API}industry/get`, async () =>
    ok({ industryList: industries.map((row) => industryNode(row, true)), industryTags }),
  );

  app.post(`${API}industry/get_hot`, async () =>
    ok(industries.filter(([, , , hot]) => hot === 1).map((row) => industryNode(row, false))),
  );

  const brandPage = (
    request: Parameters<typeof userOf>[1],
    list: typeof brands,
    extra: Record<string, unknown>,
  ) => {
    const consulted = userOf(ctx, request)?.advisory ?? [];
    const origin = originOf(request);
    const items = list.map((brand) => recommendItem(origin, brand, consulted.includes(brand.loginName)));
    return ok(page(items, Number(query(request).page ?? 1), extra));
  };

  app.post(`${API}brand/get`, async (request) => {
    const q = query(request);
    const industry = industries.find(([id]) => String(id) === q.smallIndustry)?.[1];
    const keyword = (q.keyword ?? '').trim();
    const list = brands.filter(
      (brand) =>
        (industry === undefined || industry === '全部' || brand.industry === industry) &&
        (keyword === '' || brand.brandName.includes(keyword) || brand.industry.includes(keyword)),
    );
    return brandPage(
      request,
      q.way === 'recommend' ? list.filter((b) => b.vip).concat(list.filter((b) => !b.vip)) : list,
      {
        keyword: keyword || null,
        way: q.way ?? null,
        area: q.area ?? null,
      },
    );
  });

  app.post(`${API}brand/recommend`, async (request) => {
    const preference = userOf(ctx, request)?.preferenceEx.split(',').filter(Boolean) ?? [];
    const liked = brands.filter((brand) => preference.includes(brand.industry));
    return brandPage(request, liked.length > 0 ? liked : brands, { way: 'recommend' });
  });
};
