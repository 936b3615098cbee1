/*
 * Answers the requests of a brand's page from the brands in the store and the account of the
 * asking user. Reading routes look the brand up by its login name and refuse an unknown one with
 * code 1010; where the user matters, the token or the cookie will do, and an anonymous request is
 * answered too. Routes that change favourites or take leads insist on a token, then check the
 * brand, and only then write to the store. Accounts and the received lists are shared with the
 * other routes through the context.
 */
import type { FastifyRequest } from 'fastify';
import { brandRecordJson } from '../answers/brand-record.ts';
import { financingJson, newsJson } from '../answers/brand-side.ts';
import { brandPageJson } from '../answers/brand-summary.ts';
import type { RouteModule, ServiceContext } from '../context.ts';
import { placements } from '../data/adverts.ts';
import { brandNumber, type SampleBrand } from '../data/brands.ts';
import { heavyIntroductionHtml } from '../data/heavy-introduction.ts';
import { rollingMessages } from '../data/rolling-messages.ts';
import { fail, ok } from '../http/envelope.ts';
import { API, originOf, query } from '../http/request.ts';
import type { Account } from '../store/accounts.ts';
import { accountOf, accountOfToken, badToken } from './session-guard.ts';

// The brand page: the brand record and what stands around it, favourites, consulted records and
// the consultation requests (leads), which are kept in order for tests to read back.

const RECOMMENDED = 5;
const noSuchBrand = () => fail('1010', '品牌不存在');
/**
 * Read once as the module loads, so the "app-start-1" placement must exist and hold at least one
 * advert; otherwise the import itself throws and no route is registered.
 */
const LAUNCH_ADVERT_BRAND = placements['app-start-1']!.adverts[0]!.brand;

/** Moves a brand to the front of one of the account's lists, once. */
function remember(list: string[], loginName: string): void {
  // The list is changed in place. With [a, b, c], remembering c finds it at 2, takes it out and
  // puts it in front: [c, a, b]. A name not yet listed just goes to the front.
  const at = list.indexOf(loginName);
  if (at >= 0) list.splice(at, 1);
  list.unshift(loginName);
}

/** The asking user by token, else by cookie. */
function asker(ctx: ServiceContext, request: FastifyRequest): Account | undefined {
  return accountOfToken(ctx, request) ?? accountOf(ctx, request);
}

export const brandPageRoutes: RouteModule = (ctx) => {
  const { app, store } = ctx;
  const brandOf = (loginName: string | undefined): SampleBrand | undefined =>
    store.brands.find((brand) => brand.loginName === loginName);

  app.post(`${API}brand/get_info`, async (request) => {
    const brand = brandOf(query(request).loginName);
    if (!brand) return noSuchBrand();
    const account = asker(ctx, request);
    // Reading a record also writes: the brand moves to the front of the user's history. An
    // anonymous request leaves no trace and sees the brand as not collected.
    if (account) remember(account.history, brand.loginName);
    const collected = account?.collect.includes(brand.loginName) ?? false;
    const record = brandRecordJson(brand, collected, originOf(request));
    // Only the launch advert's brand gets the heavy text, and only when the service was started
    // with that option.
    if (store.heavyIntroduction && brand.loginName === LAUNCH_ADVERT_BRAND) {
      record.brandIntroduce = heavyIntroductionHtml(brand, originOf(request));
    }
    return ok(record);
  });

  app.get(`${API}brand/financing`, async (request) => {
    const brand = brandOf(query(request).loginName);
    return brand ? ok(financingJson(brand)) : noSuchBrand();
  });

  app.get(`${API}news/brandRelatedNews`, async (request) => {
    const brand = brandOf(query(request).loginName);
    if (!brand) return noSuchBrand();
    // Every fourth brand has no news.
    return ok(brandNumber(brand) % 4 === 0 ? [] : newsJson(brand));
  });

  // Brands of the asked industry come first, and within each group the higher heat wins. If b is
  // in the industry and a is not, the difference is 1 - 0, so b goes ahead; if both or neither
  // are, it is 0 and heat decides. Without "smallIndustry" no brand matches and heat alone orders
  // them. The filter makes a new array, so sorting leaves the store's order alone.
  app.post(`${API}brand/get_info_recommend`, async (request) => {
    const { loginName, smallIndustry } = query(request);
    const brand = brandOf(loginName);
    if (!brand) return noSuchBrand();
    // Every seventh brand has nothing to recommend beside it.
    const others =
      brandNumber(brand) % 7 === 0
        ? []
        : store.brands
            .filter((other) => other !== brand)
            .sort(
              (a, b) =>
                Number(String(b.industry.industryId) === smallIndustry) -
                  Number(String(a.industry.industryId) === smallIndustry) || b.heat - a.heat,
            )
            .slice(0, RECOMMENDED);
    const account = asker(ctx, request);
    return ok(
      brandPageJson(others, 1, RECOMMENDED, (other) => account?.advisory.includes(other.loginName) ?? false),
    );
  });

  app.get(`${API}brand/msg_rolling`, async (request) => ok(rollingMessages(originOf(request))));

  app.post(`${API}brand/call_phone`, async (request) => {
    const brand = brandOf(query(request).loginName);
    return brand ? ok(brand.phone) : noSuchBrand();
  });

  // One handler serves three paths. "as const" keeps the list names as literal types, which lets
  // account[list] be typed as a list of the account.
  for (const [path, list, adds] of [
    ['mutual/brand/collect/add', 'collect', true],
    ['mutual/brand/advisory/add', 'advisory', true],
    ['mutual/brand/collect/del', 'collect', false],
  ] as const) {
    app.post(`${API}${path}`, async (request) => {
      const account = accountOfToken(ctx, request);
      if (!account) return badToken();
      const params = query(request);
      const brand = brandOf(params.brandUrl);
      if (!brand) return noSuchBrand();
      // Recorded after both checks, so a refused request leaves nothing to read back.
      store.received.records.push({ path, params });
      // Adding changes the list in place, while removing assigns a new one. Removing a brand that
      // is not listed changes nothing and still answers success.
      if (adds) remember(account[list], brand.loginName);
      else account[list] = account[list].filter((name) => name !== brand.loginName);
      return ok(undefined, adds ? '添加成功' : '取消成功');
    });
  }

  app.post(`${API}message/live`, async (request) => {
    const account = accountOfToken(ctx, request);
    if (!account) return badToken();
    const params = query(request);
    if (!brandOf(params.loginName)) return noSuchBrand();
    // The phone number is taken from the account, whatever the query says.
    store.received.leads.push({ path: 'message/live', params, mobilePhone: account.mobilePhone });
    return ok(undefined, '提交成功');
  });

  app.post(`${API}message/lives`, async (request) => {
    const account = accountOfToken(ctx, request);
    if (!account) return badToken();
    const params = query(request);
    // A missing parameter splits into one empty name, which matches no brand, so it is refused
    // like an unknown one. A comma at the end has the same effect.
    const names = (params.loginNames ?? '').split(',');
    if (names.length === 0 || !names.every((name) => brandOf(name))) return noSuchBrand();
    // A batch is kept as one lead, its names still joined in the parameters.
    store.received.leads.push({ path: 'message/lives', params, mobilePhone: account.mobilePhone });
    return ok(undefined, '提交成功');
  });
};
