import { hotIndustriesJson, industryListJson } from '../answers/industry.ts';
import { moneyRangesJson } from '../answers/money.ts';
import type { RouteModule } from '../context.ts';
import { ok } from '../http/envelope.ts';
import { API } from '../http/request.ts';

// The investment ranges and the industries: the category tab, the plan form and the search page.
export const catalogRoutes: RouteModule = ({ app }) => {
  app.post(`${API}money/get_index`, async () => ok(moneyRangesJson()));
  app.post(`${API}industry/get`, async () => ok(industryListJson()));
  app.post(`${API}industry/get_hot`, async () => ok(hotIndustriesJson()));
};
