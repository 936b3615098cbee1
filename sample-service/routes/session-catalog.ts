import type { FastifyRequest } from 'fastify';
import { API, query, type RouteModule } from '../context.ts';
import { recommendPageJson } from '../data/brand-answers.ts';
import type { SampleBrand } from '../data/brands.ts';
import {
  industryCatalogue,
  sampleHotIndustries,
  sampleIndustries,
  samplePlanIndustries,
} from '../data/industries.ts';
import { sampleMoneyRanges } from '../data/money.ts';
import { ok } from '../envelope.ts';
import { brandsOf } from './brand-store.ts';
import { userOf } from './session-store.ts';

// The lists the home tab, the search page, the plan form and the city lookup ask for.

/** Rows of a brand or record page. */
export const PAGE_SIZE = 10;

export const catalogRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  const brands = brandsOf(ctx);

  app.post(`${API}money/get_index`, async () => ok(sampleMoneyRanges()));

  // The category tab and the plan form read the same tree: "全部" first (the form leaves it out),
  // then the industries with their tags.
  app.post(`${API}industry/get`, async () => {
    const all = samplePlanIndustries().industryList.filter((industry) => industry.name === '全部');
    const { industryList, industryTags } = sampleIndustries();
    return ok({ industryList: [...all, ...industryList], industryTags });
  });

  app.post(`${API}industry/get_hot`, async () => ok(sampleHotIndustries()));

  const brandPage = (
    request: FastifyRequest,
    list: readonly SampleBrand[],
    extra: Record<string, unknown>,
  ) => {
    const consulted = userOf(ctx, request)?.advisory ?? [];
    const pageNumber = Number(query(request).page ?? 1);
    const json = recommendPageJson(list, pageNumber, PAGE_SIZE, (brand) =>
      consulted.includes(brand.loginName),
    );
    return ok({ ...json, ...extra });
  };

  app.post(`${API}brand/get`, async (request) => {
    const q = query(request);
    // An unknown industry, or the root "全部", lists every industry.
    const industry = industryCatalogue.find((seed) => String(seed.industryId) === q.smallIndustry);
    const keyword = (q.keyword ?? '').trim();
    const list = brands.filter(
      (brand) =>
        (industry === undefined || brand.industry === industry) &&
        (keyword === '' ||
          (brand.info.brandName ?? '').includes(keyword) ||
          brand.industry.name.includes(keyword)),
    );
    const vip = (brand: SampleBrand) => brand.info.boolVip === true;
    return brandPage(
      request,
      q.way === 'recommend' ? list.filter(vip).concat(list.filter((b) => !vip(b))) : list,
      { keyword: keyword || null, way: q.way ?? null, area: q.area ?? null },
    );
  });

  app.post(`${API}brand/recommend`, async (request) => {
    const preference = userOf(ctx, request)?.plan?.preference.split(',').filter(Boolean) ?? [];
    const liked = brands.filter((brand) => preference.includes(String(brand.industry.industryId)));
    return brandPage(request, liked.length > 0 ? liked : brands, { way: 'recommend' });
  });
};
