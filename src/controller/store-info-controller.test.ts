/*
 * Drives the brand page's controller against a test server that picks its answer by request path.
 * Loading a brand starts further requests that are not awaited, so the tests wait for those to
 * arrive before they count or clear what the server has seen. The consultation tests begin from
 * such a loaded brand, since a lead needs its login name. Toasts are captured in an array, and the
 * session source supplies the login and token for the requests that need them. The last group
 * looks at the idempotency header that storing requests carry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConsultType } from '../entity/consult-type.ts';
import { StoreInfo } from '../entity/store-info.ts';
import { platformSeams } from '../platform/seams.ts';
import { setUpTestServer } from '../test/server-fixture.ts';
import { type SeenRequest, sendJson } from '../test/test-server.ts';
import { setSessionSource } from '../utils/session-source.ts';
import { ZVToast } from '../utils/zv-toast.ts';
import { StoreInfoController } from './store-info-controller.ts';

// Answers written from the service's key tables: the brand row, its financing, news and neighbours.
const brand = {
  loginName: 'laomian',
  brandName: '老面馆',
  smallIndustry: '12',
  shopNum: '320',
  industryEx: '中式快餐',
  vipYear: '3',
  brandTag: '面食,快餐',
  joinCapitalEx: '5-10万',
  joinGifts: '开业物料',
  allClicks: '4521',
  perLogo: 'https://img.example.com/lm.png',
  subIndustryEx: '面馆',
};
/**
 * Keyed by the path after the service prefix. The object lives as long as the module, so an entry
 * changed by one test stays changed for the tests after it.
 */
const answers: Record<string, unknown> = {
  'brand/get_info': { code: '0', result: brand },
  'brand/financing': { code: '0', result: [{ financingStage: 'A轮', financingTime: '2023-08-01' }] },
  'brand/get_info_recommend': { code: '0', result: { totalPage: 1, items: [{ loginName: 'chayu' }] } },
  'news/brandRelatedNews': { code: '0', result: [{ title: '门店突破300家', fileName: 'n1' }] },
  'brand/msg_rolling': { code: '0', result: ['a.png,王先生,刚刚咨询', 5] },
  'brand/call_phone': { code: '0', result: '400-123-4567' },
};

const server = setUpTestServer();
let toasts: string[];

function answerBy(path: string, body: unknown, status = 200) {
  answers[path] = body;
  return status;
}

beforeEach(() => {
  toasts = [];
  vi.spyOn(ZVToast, 'showToast').mockImplementation((message) => void toasts.push(message));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Set before each test, because the consultation test expects this token in its request header;
  // the hook below takes the source away again.
  setSessionSource({ isLogin: true, token: 'tok-9', setLoginback: () => {}, showOneKey: () => {} });
  server.handle((request, response) => {
    const path = request.url.split('?')[0]!.replace('/api/v1/service/', '');
    // A path without an entry is accepted with a bare code "0". That is how the lead and the
    // record adds succeed although `answers` does not list them.
    sendJson(response, answers[path] ?? { code: '0' });
  });
});
afterEach(() => {
  setSessionSource(undefined);
});

/**
 * Matches the whole path, with or without a query. The "?" matters: without it "brand/get_info"
 * would also match "brand/get_info_recommend".
 */
const sent = (path: string): SeenRequest[] =>
  server.seen.filter(
    (r) => r.url.startsWith(`/api/v1/service/${path}?`) || r.url === `/api/v1/service/${path}`,
  );
/**
 * The recorded URL has no host, so a dummy base is needed to parse it.
 */
const params = (request: SeenRequest | undefined) => new URL(request!.url, 'http://x').searchParams;
/**
 * Four requests are the brand itself plus the financing, the recommendations and the news.
 * `getDetail` resolves without waiting for the last three. Reaching four means that they were
 * sent, not that their answers are already in the controller.
 */
const settled = () => vi.waitFor(() => expect(server.seen.length).toBeGreaterThanOrEqual(4));

describe('StoreInfoController loads', () => {
  it('the brand, then financing, the completion, the recommendations (by the key given) and the news', async () => {
    const controller = new StoreInfoController();
    const order: string[] = [];
    await controller.getDetail('laomian-key', (info) => order.push(`completion ${info.brandName}`));
    await settled();
    expect(order).toEqual(['completion 老面馆']);
    // The sequence shows the start order: brand, financing, recommendations, news. The two POSTs
    // are the calls for which the controller names no method.
    expect(server.seen.map((r) => r.method)).toEqual(['POST', 'GET', 'POST', 'GET']);
    // The recommendations use the key passed in, "laomian-key", while the financing below uses
    // "laomian", the login name from the loaded record. Different values keep the two sources
    // apart in this test.
    expect(params(sent('brand/get_info_recommend')[0]).toString()).toBe(
      'loginName=laomian-key&smallIndustry=12',
    );
    expect(params(sent('brand/financing')[0]).get('loginName')).toBe('laomian');
    // The news answer may still be on its way after `settled`, so its list is polled. The
    // financing and the recommendations were requested earlier.
    await vi.waitFor(() => expect(controller.storeNewsList).toHaveLength(1));
    expect(controller.storeFinancingList[0]!.financingStage).toBe('A轮');
    expect(controller.recommendList.map((item) => item.loginName)).toEqual(['chayu']);
  });

  it('a refused brand shows the reason and loads nothing beside it', async () => {
    answerBy('brand/get_info', { code: '1010', message: '品牌不存在' });
    const controller = new StoreInfoController();
    const completion = vi.fn();
    await controller.getDetail('nope', completion);
    expect(toasts).toEqual(['品牌不存在']);
    expect(completion).not.toHaveBeenCalled();
    // The one request is the brand load; the early return keeps the other three from starting.
    expect(server.seen).toHaveLength(1);
    // Puts the good brand back, because `answers` is shared and the later tests load it.
    answerBy('brand/get_info', { code: '0', result: brand });
  });

  it('the rolling messages as texts, whatever they were sent as', async () => {
    const controller = new StoreInfoController();
    await controller.getMessageList();
    // The string passes unchanged and the number 5 is encoded as the text "5", so the list holds
    // strings throughout.
    expect(controller.messageList).toEqual(['a.png,王先生,刚刚咨询', '5']);
  });
});

describe('a consultation', () => {
  async function loaded() {
    const controller = new StoreInfoController();
    await controller.getDetail('laomian');
    // The side requests must have arrived before the log is emptied. Otherwise a late one would
    // land among the requests that the test itself counts.
    await settled();
    server.seen.length = 0;
    return controller;
  }

  it('sends the six parameters with the token, adds the consulted record once, then completes', async () => {
    const controller = await loaded();
    const completion = vi.fn();
    const ok = await controller.submitAdvisoryInfo(
      'huawei',
      ConsultType.CONSULT,
      '我想了解老面馆相关的加盟信息',
      '13912345678',
      '王先生',
      completion,
    );
    expect(ok).toBe(true);
    const [lead] = sent('message/live');
    // Compared as one string, so the order of the parameters is checked along with their values.
    expect(params(lead).toString()).toBe(
      new URLSearchParams({
        loginName: 'laomian',
        content: '我想了解老面馆相关的加盟信息',
        mobile: '13912345678',
        trueName: '王先生',
        appCode: 'huawei',
        msgFlag: 'consult',
      }).toString(),
    );
    expect(lead!.headers['x-access-token']).toBe('tok-9');
    expect(toasts).toEqual(['提交成功']);
    expect(completion).toHaveBeenCalledOnce();
    // `submitAdvisoryInfo` does not wait for the record to be added, so the request may arrive
    // after the call has resolved.
    await vi.waitFor(() => expect(sent('mutual/brand/advisory/add')).toHaveLength(1));
    expect(params(sent('mutual/brand/advisory/add')[0]).get('brandUrl')).toBe('laomian');
  });

  it.each([
    ['on iOS the channel is "ios"', 'ios' as const, undefined, { appCode: 'ios', trueName: '王' }],
    ['an absent name goes as the empty text', undefined, undefined, { appCode: 'web', trueName: '' }],
  ])('%s', async (_name, platform, _unused, expected) => {
    // Set before the submission, since the channel is chosen while its parameters are built. With
    // "ios" the passed "web" is replaced; with undefined it goes out as given.
    platformSeams.platform = platform;
    const controller = await loaded();
    await controller.submitAdvisoryInfo('web', ConsultType.CALL, 'x', '139', platform ? '王' : undefined);
    const lead = params(sent('message/live')[0]);
    expect({ appCode: lead.get('appCode'), trueName: lead.get('trueName') }).toEqual(expected);
  });

  // The last case answers status 500 with code "0" in its body: the HTTP status alone is enough to
  // fail the request, and its status text is what the toast shows.
  it.each([
    ['refused', { code: '1', message: '今日咨询次数已满' }, 200, ['今日咨询次数已满']],
    ['unreadable', '<html>', 200, ['未知错误']],
    ['a server error', { code: '0' }, 500, ['Internal Server Error']],
  ])('%s: the failure shows, nothing else follows', async (_name, body, status, shown) => {
    const controller = await loaded();
    // Replaced after `loaded`, so the brand is there and the failure concerns the lead alone.
    server.handle((_request, response) => sendJson(response, body, status));
    const completion = vi.fn();
    expect(await controller.submitAdvisoryInfo('web', ConsultType.DEMAND, 'x', '139', '王', completion)).toBe(
      false,
    );
    expect(toasts).toEqual(shown);
    expect(completion).not.toHaveBeenCalled();
    expect(sent('mutual/brand/advisory/add')).toHaveLength(0);
  });

  it('is never sent before the brand has arrived', async () => {
    const controller = new StoreInfoController();
    // A fresh controller holds an empty `StoreInfo` whose `loginName` is undefined, so the method
    // returns before it builds a request.
    expect(await controller.submitAdvisoryInfo('web', ConsultType.CONSULT, 'x', '139', '王')).toBe(false);
    expect(server.seen).toHaveLength(0);
  });

  it('without toasts stays silent on screen, and still completes and adds the record', async () => {
    const controller = await loaded();
    const completion = vi.fn();
    // Turning the toasts off leaves `addRecord` at its default of true, which is why the record is
    // still added.
    await controller.submitAdvisoryInfo('web', ConsultType.COLLECT, 'x', '139', undefined, completion, {
      isShowToast: false,
    });
    expect(toasts).toEqual([]);
    expect(completion).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(sent('mutual/brand/advisory/add')).toHaveLength(1));
  });
});

describe('favourites', () => {
  it('an add sends the eleven record fields, absent ones as "null" where they travel as text', async () => {
    const controller = new StoreInfoController();
    const success = vi.fn();
    await controller.addCollectOrAdvisoryRecord(new StoreInfo(), { success });
    // Two forms of absence show here. Fields passed as they are travel as a bare key, such as
    // "title", while those put through `textForm` travel as the text "null".
    expect(sent('mutual/brand/collect/add')[0]!.url.split('?')[1]).toBe(
      'brandUrl&title&shopNum&industry&brandYear&brandTag=null&invMoney=null&joinGifts=null&purposeNum=null&brandLog=null&subIndustry',
    );
    expect(success).toHaveBeenCalledOnce();
    expect(toasts).toEqual(['添加收藏成功']);
  });

  it('a refused removal shows the reason and keeps the favourite', async () => {
    answerBy('mutual/brand/collect/del', { code: '401', message: '请先登录' });
    const controller = new StoreInfoController();
    const removed = vi.fn();
    // The refusal resolves to false rather than throwing, and the callback that would take the
    // favourite off the page is skipped.
    expect(await controller.cancelCollect('laomian', removed)).toBe(false);
    expect(removed).not.toHaveBeenCalled();
    expect(toasts).toEqual(['请先登录']);
  });
});

describe('the request id', () => {
  it('of an add whose answer was lost is not reused once its cancel was taken', async () => {
    let drop = true;
    server.handle((_request, response, raw) => {
      // Cutting the socket leaves the client without an answer, so it cannot tell whether the add
      // was stored. The flag is cleared at the end of the first request, and the later two are
      // accepted.
      if (drop) raw.socket.destroy();
      else sendJson(response, { code: '0' });
      drop = false;
    });
    const info = Object.assign(new StoreInfo(), { loginName: 'laomian-lost' });
    const controller = new StoreInfoController();
    expect(await controller.addCollectOrAdvisoryRecord(info)).toBe(false);
    expect(await controller.cancelCollect('laomian-lost')).toBe(true);
    expect(await controller.addCollectOrAdvisoryRecord(info)).toBe(true);
    const [lost, cancel, again] = server.seen.map((request) => request.headers['idempotency-key']);
    // Three distinct ids mean that the second add is a new change. Had it carried the lost add's
    // id, a service that drops repeats could take it for the first add and leave the favourite
    // cancelled.
    expect(new Set([lost, cancel, again]).size).toBe(3);
  });

  it('stands on every send that stores something, and on none that only reads', async () => {
    const controller = new StoreInfoController();
    await controller.getDetail('laomian');
    await settled();
    await controller.submitAdvisoryInfo('huawei', ConsultType.CONSULT, '想了解', '13912345678', '王先生');
    await controller.addCollectOrAdvisoryRecord(controller.storeInfo);
    await controller.cancelCollect('laomian');
    // The consulted record is the one request here that nobody awaited, so the log is read after
    // it has arrived.
    await vi.waitFor(() => expect(sent('mutual/brand/advisory/add')).toHaveLength(1));
    const carried = server.seen.map((request) => [
      request.url.split('?')[0]!.replace('/api/v1/service/', ''),
      request.headers['idempotency-key'] !== undefined,
    ]);
    // The comparison covers the whole object, so a request to a further path would fail it as
    // well. The four loads carry no id and the four sends do.
    expect(Object.fromEntries(carried)).toEqual({
      'brand/get_info': false,
      'brand/financing': false,
      'brand/get_info_recommend': false,
      'news/brandRelatedNews': false,
      'message/live': true,
      'mutual/brand/advisory/add': true,
      'mutual/brand/collect/add': true,
      'mutual/brand/collect/del': true,
    });
  });
});
