/*
 * Registers one route per record kind, each turning the account's stored brand names into a page
 * of rows. The account comes from the request's session, and a request without one is refused
 * before any lookup.
 */
import { type RecordKind, recordPageJson } from '../answers/user-records.ts';
import type { RouteModule } from '../context.ts';
import { ok } from '../http/envelope.ts';
import { API, pageParam } from '../http/request.ts';
import { PAGE_SIZE } from './page-size.ts';
import { accountOf, notLoggedIn } from './session-guard.ts';

// The user's consulted, favourite and viewed brands, a page at a time.

const kinds: readonly RecordKind[] = ['advisory', 'collect', 'history'];

export const userRecordRoutes: RouteModule = (ctx) => {
  const { app, store } = ctx;
  for (const kind of kinds) {
    app.post(`${API}mutual/brand/${kind}/get`, async (request) => {
      const account = accountOf(ctx, request);
      if (!account) return notLoggedIn();
      // Follows the account's own order; a name without a brand is dropped before paging, so it
      // takes no row number.
      const rows = account[kind]
        .map((name) => store.brands.find((brand) => brand.loginName === name))
        .filter((brand) => brand !== undefined);
      const page = { number: pageParam(request), limit: PAGE_SIZE, userId: account.id, kind };
      // Marks consulted brands whichever list is shown.
      return ok(recordPageJson(rows, page, (brand) => account.advisory.includes(brand.loginName)));
    });
  }
};
