/*
 * Runs StoreListController against a real sample service listening on a local port and compares
 * what the service recorded with what the controller was asked to send. The service starts once
 * for the whole run, with a hook that answers cross-origin requests, and HttpManager is pointed at
 * its address before any test loads a list. Each test builds its own controller and paging, so the
 * state shared between tests is the service's growing record. The first group checks the
 * parameters of two successive pages, and the last test checks the rows and the footer.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildService } from '../../sample-service/app.ts';
import { HttpManager } from '../http/http-manager.ts';
import { ZVToast } from '../utils/zv-toast.ts';
import { ListPaging } from './list-paging.ts';
import { RefreshController } from './refresh-controller.ts';
import { StoreListController, type StoreListQuery } from './store-list-controller.ts';

// The brand-list request against the sample service itself: what it received is what the lists
// composed, byte for byte, blanks and Chinese text included.

let service: FastifyInstance;

beforeAll(async () => {
  service = await buildService({ appDir: '/nonexistent', seed: 3 });
  // jsdom asks across origins: let it, as a browser would be let by the real service's gateway.
  service.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    // Requests with an Origin header get that same origin echoed back, since browsers refuse a
    // wildcard once credentials are allowed. The injected reads of the record further down pass
    // through this hook untouched unless they carry an Origin.
    if (origin)
      reply.header('Access-Control-Allow-Origin', origin).header('Access-Control-Allow-Credentials', 'true');
    // A preflight is answered here with 204 and an empty body. The headers it asks for are echoed,
    // so a new request header needs no change here.
    if (request.method === 'OPTIONS') {
      reply
        .header('Access-Control-Allow-Methods', 'GET, POST')
        .header('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? '')
        .code(204)
        .send();
    }
  });
  // Port 0 lets the system pick a free port, so the base URL can be set only after listen has
  // returned the address.
  const address = await service.listen({ port: 0, host: '127.0.0.1' });
  HttpManager.shared.configure({ baseUrl: address.replace('127.0.0.1', 'localhost') });
});
afterAll(() => service.close());
beforeEach(() => {
  vi.spyOn(ZVToast, 'showToast').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

interface Received {
  brandQueries: { path: string; params: Record<string, string> }[];
}
/**
 * Inject calls the route inside the process, without HttpManager, so reading the record adds no
 * brand query to it.
 */
const received = async (): Promise<Received> =>
  JSON.parse((await service.inject({ method: 'GET', url: '/__sample/received' })).body);

/**
 * The base each case overrides. Its empty keyword sends loadData to storeList; the two keyword
 * cases blank smallIndustry and go to searchStoreList instead.
 */
const none: StoreListQuery = {
  way: 'index',
  smallIndustry: '233',
  money: '',
  labelId: '',
  area: '',
  keyword: '',
};

describe('the brand-list request, as the sample service received it', () => {
  it.each<[string, Partial<StoreListQuery>]>([
    ['no filter', {}],
    ['"不限" alone', { money: '' }],
    ['two ranges', { money: '2,3', way: 'shop' }],
    ['several labels and a city', { labelId: '人气旺,投资少,已认证', area: '9', way: 'msg' }],
    ['two cities', { area: '9,2130' }],
    ['a keyword with blanks and Chinese text', { smallIndustry: '', keyword: ' 麻辣 烫 ' }],
    ['a keyword of Latin letters and signs', { smallIndustry: '', keyword: 'Tea & 咖啡+1' }],
  ])('%s', async (_, change) => {
    // The record still holds earlier cases, so only the entries after this count belong here: with
    // 4 before, slice(4) leaves this case's two.
    const before = (await received()).brandQueries.length;
    const controller = new StoreListController();
    const paging = new ListPaging(new RefreshController());
    const query = { ...none, ...change };
    await controller.loadData(paging, query, { load: 'refresh' });
    // Must wait for the refresh to settle, because the paging moves from page 1 to page 2 on its
    // answer.
    await controller.loadData(paging, query, { load: 'more' });
    const queries = (await received()).brandQueries.slice(before);
    // Numbers travel as query text, so page and offset are compared as strings.
    expect(queries.map((q) => q.params)).toEqual([
      { ...query, page: '1', offset: '15' },
      { ...query, page: '2', offset: '15' },
    ]);
  });

  it('pages an industry to its end, 15 at a time, and then asks no further', async () => {
    const controller = new StoreListController();
    const refresh = new RefreshController();
    const paging = new ListPaging(refresh);
    await controller.loadData(paging, none, { load: 'refresh' });
    expect(controller.storeList).toHaveLength(15);
    await controller.loadData(paging, none, { load: 'more' });
    // Page 1 replaces the list with 15 rows and page 2 appends the single one left, giving 16.
    expect(controller.storeList).toHaveLength(16);
    expect(refresh.footerState).toBe('noMore');
    // The set folds equal values together, so one row of another sub-industry would be enough to
    // fail this.
    expect(new Set(controller.storeList.map((item) => item.subIndustryEx))).toEqual(new Set(['火锅']));
  });
});
