import { hotIndustriesJson, industryListJson } from '../answers/industry.ts';
import { filterMoneyJson, moneyRangesJson } from '../answers/money.ts';
import type { RouteModule } from '../context.ts';
import { filterLabels } from '../data/more-brands.ts';
import { ok } from '../http/envelope.ts';
import { API } from '../http/request.ts';

// The investment ranges, the industries and the brand labels: the category tab, the plan form, the
// search page and the filter panels of the brand lists.
export const catalogRoutes: RouteModule = ({ app, store }) => {
  const brandCount = (industryId: number) =>
    store.brands.filter((brand) => brand.industry.industryId === industryId).length;
  app.post(`${API}money/get_index`, async () => ok(moneyRangesJson()));
  app.post(`${API}money/get`, async () => ok(filterMoneyJson()));
  app.get(`${API}label/list`, async () => ok(filterLabels));
  app.post(`${API}industry/get`, async () => ok(industryListJson(brandCount)));
  app.post(`${API}industry/get_hot`, async () => ok(hotIndustriesJson()));
};
