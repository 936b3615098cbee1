import { rankPageJson, rankTabsJson } from '../answers/ranking.ts';
import type { RouteModule } from '../context.ts';
import { rankingOf, TODAY_CODE } from '../data/rankings.ts';
import { fail, ok } from '../http/envelope.ts';
import { API, pageParam, query } from '../http/request.ts';
import { PAGE_SIZE } from './page-size.ts';

// The ranking tab: the catalogue of rankings, today's ranking of every brand and one ranking's pages.

const MAX_PAGE_SIZE = 50;

/** The rows a page asks for by "offset"; ten when it names no size from 1 to 50. */
function pageSize(offset: string | undefined): number {
  const size = offset !== undefined && /^\d+$/.test(offset) ? Number(offset) : 0;
  return size >= 1 && size <= MAX_PAGE_SIZE ? size : PAGE_SIZE;
}

export const rankingRoutes: RouteModule = ({ app, store }) => {
  app.post(`${API}rank/catalog`, async () => ok(rankTabsJson()));

  app.post(`${API}rank/today`, async (request) =>
    ok(rankPageJson(store.brands, TODAY_CODE, pageParam(request), PAGE_SIZE)),
  );

  app.post(`${API}rank/get`, async (request) => {
    const { rankCode, offset } = query(request);
    const ranking = rankingOf(rankCode);
    if (!ranking) return fail('1011', '榜单不存在');
    const brands = store.brands.filter(ranking.includes);
    return ok(rankPageJson(brands, ranking.code, pageParam(request), pageSize(offset)));
  });
};
