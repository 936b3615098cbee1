/*
 * Drives the shared MineVM through HTTP calls to a local test server and checks its state, the
 * requests the server saw and the events fired. Replies come from a table keyed by request path,
 * which a test fills before calling the view model and may change between calls. Session, view
 * model and table start afresh before each test, while the server and its handler are shared.
 * Tests of timing hold a reply back and release it after another call; tests of a lost connection
 * point the HTTP client at another address and then restore it.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, LoginStatusEvents, OpenPlanShop } from '../event/event-bus.ts';
import { HttpManager } from '../http/http-manager.ts';
import { holdAnswer } from '../test/held-answer.ts';
import { setUpTestServer } from '../test/server-fixture.ts';
import { resetSession } from '../test/session-fixture.ts';
import { type SeenRequest, sendJson } from '../test/test-server.ts';
import { ZVLoading } from '../utils/zv-loading.tsx';
import { ZVToast } from '../utils/zv-toast.ts';
import { LoginVM } from './login-vm.ts';
import { MineVM } from './mine-vm.ts';

type Body = Record<string, unknown>;
/**
 * A function is run for each request and may return a promise, which is how a reply can depend on
 * the page asked for or be held back.
 */
type Answer = Body | ((request: SeenRequest) => Body | Promise<Body>);

/**
 * Code '0' means accepted; the tests use any other code, such as '401' or '500', for a refusal,
 * which still counts as an answer.
 */
const envelope = (result: unknown, code = '0') => ({
  code,
  message: code === '0' ? 'ok' : '请先登录',
  timestamp: 1,
  result,
});
const row = (id: number) => ({ id, title: `品牌${id}`, brandUrl: `brand-${id}` });
const recordPage = (page: number, totalPage: number, ids: number[]) =>
  envelope({ page, totalPage, items: ids.map(row), keyword: null });

const server = setUpTestServer();
let answers: Record<string, Answer>;
/**
 * The query is cut off, so one table entry serves a path whatever its parameters are.
 */
const path = (request: SeenRequest) => request.url.split('?')[0] ?? '';
/**
 * Gives the "page" parameters in the order the requests arrived, as strings, so a repeated or
 * skipped page shows up in the list.
 */
const pagesAsked = (suffix: string) =>
  server.seen
    .filter((r) => path(r).endsWith(suffix))
    .map((r) => new URLSearchParams(r.url.split('?')[1]).get('page'));

beforeAll(() => {
  server.handle(async (request, response) => {
    const answer = answers[path(request)];
    // A path without an entry is accepted with no result, so tests that expect success need not
    // register a reply.
    if (answer === undefined) return sendJson(response, envelope(undefined));
    // The entry was looked up when the request arrived; replacing it while this waits affects
    // later requests, not the one being held.
    sendJson(response, typeof answer === 'function' ? await answer(request) : answer);
  });
});

beforeEach(() => {
  resetSession();
  // Cancels the old instance's LoginStatusEvents subscription and drops it; the next read of
  // MineVM.instance builds a new model with empty lists.
  MineVM.resetForTests();
  answers = {};
});

/**
 * A zero timer fires after the promise callbacks already queued, which gives work that was started
 * but not awaited a chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Holds the answers of `endpoint` (each then `body`) until released. */
function holdAnswers(endpoint: string, body: Body) {
  const held = holdAnswer(body);
  answers[endpoint] = held.answer;
  return held;
}

describe('get_mine_info', () => {
  const profile = envelope({ userInfo: { nickName: '小王', mobilePhone: '13912345678' }, advisory: 2 });

  it('keeps the profile in both view models and hands it to the callback', async () => {
    answers['/api/v1/service/user/get'] = profile;
    const mine = MineVM.instance;
    const success = vi.fn();
    await mine.get_mine_info({ success });
    expect(mine.loginInfoMode?.result?.userInfo?.nickName).toBe('小王');
    // Compared by identity: one profile object is stored in both view models, not two equal
    // copies.
    expect(LoginVM.instance.loginInfoMode).toBe(mine.loginInfoMode);
    expect(success).toHaveBeenCalledExactlyOnceWith(mine.loginInfoMode);
  });

  it('on a refusal forgets the profile, drops the login and fires only OpenPlanShop false', async () => {
    answers['/api/v1/service/user/get'] = envelope(undefined, '401');
    const login = LoginVM.instance;
    login.isLogin = true;
    login.token = 'tok-1';
    const events: string[] = [];
    // Both event types go into one list, so the final comparison also proves that
    // LoginStatusEvents stayed silent. That event would make MineVM forget its user record as
    // well.
    const subs = [
      eventBus.on(LoginStatusEvents, (e) => events.push(`LoginStatusEvents:${e.status}`)),
      eventBus.on(OpenPlanShop, (e) => events.push(`OpenPlanShop:${e.status}`)),
    ];
    const success = vi.fn();
    await MineVM.instance.get_mine_info({ isShowLoading: true, success });
    await settle();
    for (const s of subs) s.cancel();
    expect(MineVM.instance.loginInfoMode).toBeUndefined();
    expect(login.isLogin).toBe(false);
    // A refused profile switches isLogin off but leaves the token in place, unlike a logout.
    expect(login.token).toBe('tok-1');
    expect(events).toEqual(['OpenPlanShop:false']);
    expect(success).not.toHaveBeenCalled();
  });

  it('without an answer changes nothing', async () => {
    // No server is expected on this port, so the request fails without any answer. That is a
    // different case from a refusal: get_mine_info returns before it touches the state.
    HttpManager.shared.configure({ baseUrl: 'http://localhost:1' });
    const login = LoginVM.instance;
    login.isLogin = true;
    const before = MineVM.instance.loginInfoMode;
    try {
      await MineVM.instance.get_mine_info();
    } finally {
      // HttpManager.shared outlives the test, so the address is restored even when the call
      // throws; otherwise the following tests would miss the server.
      HttpManager.shared.configure({ baseUrl: server.baseUrl });
    }
    expect(MineVM.instance.loginInfoMode).toBe(before);
    expect(login.isLogin).toBe(true);
  });
});

describe('record lists', () => {
  // The last two columns are member names of MineVM. "as const" keeps them as literal types, so
  // mine[operation] and mine[list] type-check.
  it.each([
    ['advisory', '/api/v1/service/mutual/brand/advisory/get', 'advisoryList', 'advisoryController'],
    ['collect', '/api/v1/service/mutual/brand/collect/get', 'collectList', 'collectController'],
    ['footprint', '/api/v1/service/mutual/brand/history/get', 'footprintList', 'footprintController'],
  ] as const)(
    '%s pages from 1, appends each page and ends at the last one',
    async (operation, endpoint, list, controller) => {
      answers[endpoint] = (request) => {
        const page = Number(new URLSearchParams(request.url.split('?')[1]).get('page'));
        // Ids are built from the page number, 11 and 12 for page 1, 21 and 22 for page 2, so a
        // lost, repeated or misplaced page is visible in the rows.
        return recordPage(page, 2, [page * 10 + 1, page * 10 + 2]);
      };
      const mine = MineVM.instance;
      await mine[operation]();
      expect(mine[controller].footerState).toBe('idle');
      await mine[operation]();
      expect(pagesAsked(endpoint)).toEqual(['1', '2']);
      expect(mine[list].map((item) => item.id)).toEqual([11, 12, 21, 22]);
      expect(mine[controller].footerState).toBe('noMore');
      // The three lists share userRecord, which holds the page record that arrived last from
      // whichever of them loaded.
      expect(mine.userRecord?.result?.totalPage).toBe(2);
    },
  );

  it('a page that fails does not advance the counter: the next load asks for it again', async () => {
    const endpoint = '/api/v1/service/mutual/brand/collect/get';
    const mine = MineVM.instance;
    answers[endpoint] = recordPage(1, 3, [1]);
    await mine.collect();
    // Page 1 of 3 has arrived, so the next load asks for page 2 and is refused; the counter must
    // stay at 1.
    answers[endpoint] = envelope(undefined, '500');
    await mine.collect();
    expect(mine.collectPage).toBe(1);
    expect(mine.collectController.footerState).toBe('failed');
    expect(mine.collectList.map((item) => item.id)).toEqual([1]);

    // Second kind of failure: this request for page 2 gets no answer at all, and the test server
    // does not see it.
    HttpManager.shared.configure({ baseUrl: 'http://localhost:1' });
    try {
      await mine.collect();
    } finally {
      HttpManager.shared.configure({ baseUrl: server.baseUrl });
    }
    expect(mine.collectPage).toBe(1);

    answers[endpoint] = recordPage(2, 3, [2]);
    await mine.collect();
    // Three loads followed page 1, yet '2' appears twice: once for the refused request and once
    // for the successful one. The attempt without a connection went to another address.
    expect(pagesAsked(endpoint)).toEqual(['1', '2', '2']);
    expect(mine.collectList.map((item) => item.id)).toEqual([1, 2]);
    expect(mine.collectController.footerState).toBe('idle');
  });

  it('a load-more while a page is on its way shares it; when that page fails, it is asked again', async () => {
    const endpoint = '/api/v1/service/mutual/brand/advisory/get';
    const mine = MineVM.instance;
    answers[endpoint] = recordPage(1, 3, [1]);
    await mine.advisory();

    const held = holdAnswers(endpoint, envelope(undefined, '500'));
    // The first call starts the request for page 2. The other two find the flight stored for the
    // same rows array and join it, so the server sees a single request.
    const loads = [mine.advisory(), mine.advisory(), mine.advisory()];
    // Waits until the request has reached the server, so the refusal is released while all three
    // callers are waiting.
    await held.arrived(1);
    held.release();
    await Promise.all(loads);
    expect(pagesAsked(endpoint)).toEqual(['1', '2']);
    expect(mine.advisoryPage).toBe(1);
    expect(mine.advisoryController.footerState).toBe('failed');

    answers[endpoint] = recordPage(2, 3, [2]);
    await mine.advisory();
    // The failed flight must not be reused once it has settled: this later load sends a new
    // request, again for page 2.
    expect(pagesAsked(endpoint)).toEqual(['1', '2', '2']);
    expect(mine.advisoryList.map((item) => item.id)).toEqual([1, 2]);
  });

  it('a list started over while a page is on its way drops that page and asks for page 1', async () => {
    const endpoint = '/api/v1/service/brand/recommend';
    const mine = MineVM.instance;
    answers[endpoint] = envelope({ page: 1, totalPage: 3, items: [{ loginName: 'old-1' }] });
    await mine.industryList();

    const held = holdAnswers(endpoint, envelope({ page: 2, totalPage: 3, items: [{ loginName: 'old-2' }] }));
    // This load for page 2 belongs to the rows array that holds old-1; the reset below replaces
    // that array, and with it the key under which flights are shared.
    const late = mine.industryList();
    await held.arrived(1);
    // What the recommended-brands screen does when it is left.
    mine.recommendPages.reset();
    // Applies to the next request; the held one already has its reply, old-2.
    answers[endpoint] = envelope({ page: 1, totalPage: 3, items: [{ loginName: 'new-1' }] });
    await mine.industryList();
    // Released after the new page 1 is in, which is the hardest order. The counter is then 1, just
    // what the late page 2 expects, so the page check alone would let it through; only the changed
    // rows array makes fetch drop it.
    held.release();
    await late;

    expect(pagesAsked('brand/recommend')).toEqual(['1', '2', '1']);
    expect(mine.recommendList.map((item) => item.loginName)).toEqual(['new-1']);
    expect(mine.recommendPage).toBe(1);
  });

  // With totalPage 0, page 1 already lies past the end; with 1 it is the last page. Neither may
  // leave the footer waiting for more.
  it.each([
    [0, 'noMore'],
    [1, 'noMore'],
  ])('a first page with totalPage %i ends the list', async (totalPage, footer) => {
    answers['/api/v1/service/mutual/brand/advisory/get'] = recordPage(1, totalPage, []);
    await MineVM.instance.advisory();
    expect(MineVM.instance.advisoryController.footerState).toBe(footer);
    expect(MineVM.instance.advisoryList).toEqual([]);
  });

  it('a load beyond the last page still reports the end', async () => {
    answers['/api/v1/service/mutual/brand/history/get'] = recordPage(1, 1, [1]);
    const mine = MineVM.instance;
    await mine.footprint();
    // Without this call, the last check could be met by the noMore footer left over from the first
    // load.
    mine.footprintController.resetNoData();
    await mine.footprint();
    // The counter stood at 1, so the second load asks for page 2 although totalPage is 1; the
    // model itself does not refuse to load past the end.
    expect(pagesAsked('history/get')).toEqual(['1', '2']);
    expect(mine.footprintController.footerState).toBe('noMore');
  });

  it('the recommended brands page the same way without the overlay', async () => {
    answers['/api/v1/service/brand/recommend'] = envelope({
      page: 1,
      totalPage: 1,
      items: [{ loginName: 'brand-1' }],
      keyword: '',
    });
    const mine = MineVM.instance;
    const show = vi.spyOn(ZVLoading, 'show');
    await mine.industryList();
    expect(show).not.toHaveBeenCalled();
    expect(mine.recommendList.map((item) => item.loginName)).toEqual(['brand-1']);
    expect(mine.recommendController.footerState).toBe('noMore');
  });
});

describe('writing operations', () => {
  it('a profile update with only a nickname still sends all six keys, in order', async () => {
    expect(await MineVM.instance.user_info_uodate({ nickname: '小王' })).toBe(true);
    // Keys that were not given become null and go out as bare names without "=". The "nickname"
    // argument is sent as "nickName", percent-encoded as UTF-8.
    expect(server.seen[0]?.url).toBe(
      '/api/v1/service/user/update?sex&nickName=%E5%B0%8F%E7%8E%8B&first&joinMoney&preference&haveShop',
    );
    expect(ZVToast.showToast).toHaveBeenCalledWith('修改成功');
  });

  it('a refused save gives false; no answer gives no value', async () => {
    answers['/api/v1/service/user/update'] = envelope(undefined, '1008');
    // The two failures must stay distinct for callers: false means the server refused, undefined
    // means that no answer came.
    expect(await MineVM.instance.user_info_uodate({ sex: '1' })).toBe(false);
    HttpManager.shared.configure({ baseUrl: 'http://localhost:1' });
    try {
      expect(await MineVM.instance.user_info_uodate({ sex: '1' })).toBeUndefined();
    } finally {
      HttpManager.shared.configure({ baseUrl: server.baseUrl });
    }
  });

  it('feedback carries the session token', async () => {
    LoginVM.instance.token = 'tok-9';
    expect(await MineVM.instance.idea_feedback('很好用')).toBe(true);
    expect(server.seen[0]?.url).toBe('/api/v1/service/suggestion/add?content=%E5%BE%88%E5%A5%BD%E7%94%A8');
    // The token travels in a header; the exact URL above shows that the query carries the content
    // alone.
    expect(server.seen[0]?.headers['x-access-token']).toBe('tok-9');
  });

  it('the brand entry passes its form on unchanged', async () => {
    const form = { mobile: '13912345678', companyName: '公司', brandName: '品牌', name: '王', city: '上海' };
    expect(await MineVM.instance.brand_enter(form)).toBe(true);
    // Comparing the key lists checks the order as well as the names, since both keep insertion
    // order.
    expect([...new URLSearchParams(server.seen[0]?.url.split('?')[1]).keys()]).toEqual(Object.keys(form));
  });
});

describe('plan choices', () => {
  it('drop every industry named "全部"', async () => {
    const industry = (name: string, industryId: number) => ({ name, industryId });
    // The two entries named "全部" have different ids, 650 and 652, so the filter has to go by name
    // and must not stop at the first match.
    answers['/api/v1/service/industry/get'] = envelope({
      industryList: [industry('全部', 650), industry('火锅', 651), industry('全部', 652)],
    });
    await MineVM.instance.plan_industry();
    expect(MineVM.instance.planIndustries.map((i) => i.name)).toEqual(['火锅']);
  });

  // The second column adds the failure. A refused load needs nothing more, because the '500'
  // replies are already in the table; the other case cuts the connection.
  it.each([
    ['a refused load', () => undefined],
    ['a load without an answer', () => HttpManager.shared.configure({ baseUrl: 'http://localhost:1' })],
  ])('%s of the industries or the budget ranges keeps what the form had', async (_how, fail) => {
    const mine = MineVM.instance;
    answers['/api/v1/service/industry/get'] = envelope({ industryList: [{ name: '火锅' }] });
    answers['/api/v1/service/money/get_index'] = envelope([{ moneyId: 2, moneyName: '1-5万' }]);
    await mine.plan_industry();
    await mine.plan_money();
    // Keeps the loaded objects themselves, so the checks below can tell an untouched model from
    // one replaced by an equal or empty one.
    const [industries, money] = [mine.planIndustryMode, mine.moneyMode];

    answers['/api/v1/service/industry/get'] = envelope(undefined, '500');
    answers['/api/v1/service/money/get_index'] = envelope(undefined, '500');
    fail();
    try {
      await mine.plan_industry();
      await mine.plan_money();
    } finally {
      HttpManager.shared.configure({ baseUrl: server.baseUrl });
    }
    expect(mine.planIndustries.map((i) => i.name)).toEqual(['火锅']);
    expect(mine.planIndustryMode).toBe(industries);
    expect(mine.moneyMode).toBe(money);
    expect(JSON.stringify(mine.moneyMode?.toJson())).toContain('1-5万');
  });
});

describe('after logout or cancellation', () => {
  const PHONE = '13912345678';
  const TOKEN = 'tok-secret-1';
  const user = {
    code: '0',
    message: 'ok',
    timestamp: 1,
    token: TOKEN,
    result: { userInfo: { mobilePhone: PHONE, nickName: '小王' }, userProfile: { preference: '651,' } },
  };
  const profile = envelope({ userInfo: { mobilePhone: PHONE, nickName: '小王' }, advisory: 1 });
  const done = { code: '0', message: 'ok', timestamp: 1 };

  /** Everything the two view models and storage hold that could carry the session. */
  function kept(): string {
    const login = LoginVM.instance;
    const mine = MineVM.instance;
    // Everything is flattened to one text, so a token or phone number is found however deep it
    // sits. JSON.stringify writes undefined array elements as null, so cleared fields need no
    // special case.
    return JSON.stringify([
      login.token,
      login.loginInfoMode.toJson(),
      mine.loginInfoMode?.toJson(),
      mine.userRecord?.toJson(),
      { ...localStorage },
    ]);
  }

  // Both ways of ending a session run the same checks; the last column is the LoginVM call under
  // test.
  it.each([
    ['logout', '/api/v1/open/session/logout', (login: LoginVM) => login.login_out()],
    ['cancellation', '/api/v1/service/user/unsubscribe', (login: LoginVM) => login.login_off()],
  ])('%s leaves no token and no phone number in memory or storage', async (_name, endpoint, end) => {
    answers['/api/v1/service/user/register'] = user;
    answers['/api/v1/service/user/get'] = profile;
    answers[endpoint] = done;
    const login = LoginVM.instance;
    const mine = MineVM.instance;
    await login.login_submit(PHONE, '123456');
    await mine.get_mine_info();
    await mine.advisory();
    // The fixture really reached every place that is checked.
    expect(kept()).toContain(TOKEN);
    expect(kept()).toContain(PHONE);

    expect(await end(login)).toBe(true);
    // Clearing may also be triggered by events, so pending callbacks get their turn before memory
    // and storage are searched.
    await settle();
    expect(kept()).not.toContain(TOKEN);
    expect(kept()).not.toContain(PHONE);
    expect(login.token).toBeUndefined();
    expect(mine.loginInfoMode).toBeUndefined();
  });

  it('a profile that arrives after the logout is not kept', async () => {
    answers['/api/v1/service/user/register'] = user;
    answers['/api/v1/open/session/logout'] = done;
    const login = LoginVM.instance;
    const mine = MineVM.instance;
    await login.login_submit(PHONE, '123456');
    const held = holdAnswers('/api/v1/service/user/get', profile);
    const success = vi.fn();
    const load = mine.get_mine_info({ success });
    // The request must be under way before the logout: get_mine_info has then already noted the
    // endedSessions value that it compares after the answer.
    await held.arrived(1);
    await login.login_out();
    // The reply is a successful profile with the phone number. It is dropped because endedSessions
    // has changed meanwhile, before anything is stored or the callback runs.
    held.release();
    await load;
    await settle();
    expect(kept()).not.toContain(PHONE);
    expect(success).not.toHaveBeenCalled();
  });
});
