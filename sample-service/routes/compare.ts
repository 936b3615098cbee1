import { compareBrandJson } from '../answers/brand-side.ts';
import { compareCandidatesJson } from '../answers/compare-candidates.ts';
import type { RouteModule } from '../context.ts';
import type { SampleBrand } from '../data/brands.ts';
import { ok } from '../http/envelope.ts';
import { API, query } from '../http/request.ts';
import { accountOfToken } from './session-guard.ts';

// The brand comparison: the compared brands' facts, and the brands its picker offers.

export const compareRoutes: RouteModule = (ctx) => {
  const { app, store } = ctx;
  const brandOf = (loginName: string) => store.brands.find((brand) => brand.loginName === loginName);

  // In the order asked, each brand once; names it does not know are left out.
  app.get(`${API}brand/get_compare_brandInfo`, async (request) => {
    const names = [...new Set((query(request).loginNames ?? '').split(','))];
    const compared = names.map(brandOf).filter((brand) => brand !== undefined);
    return ok(compared.map(compareBrandJson));
  });

  // This one call carries the user's token under "token".
  app.get(`${API}brand/get_compare_brandList`, async (request) => {
    const { loginName, smallIndustry } = query(request);
    const account = accountOfToken(ctx, request, 'token');
    const viewed = account?.history.map(brandOf).filter((brand): brand is SampleBrand => brand !== undefined);
    return ok(compareCandidatesJson(store.brands, loginName, smallIndustry, viewed));
  });
};
