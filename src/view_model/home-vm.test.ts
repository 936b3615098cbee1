/*
 * Runs HomeVm's loads against a test server and checks the rows, the page count, the header and
 * footer states and the records they leave. The server's handler looks in `answers` by path at
 * each request, so a test changes what comes next by assigning to that table, or to `totalPage`,
 * which pageAnswer reads as it builds a page. Tests of later pages first bring a model to page 1
 * with started(), then go on with more() or refresh(). The model reads the same session object
 * through setSessionSource, so a new areaId there is the city of the next recommendation request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdAnswer } from '../test/held-answer.ts';
import { setUpTestServer } from '../test/server-fixture.ts';
import { type SeenRequest, sendJson } from '../test/test-server.ts';
import { type SessionSource, setSessionSource } from '../utils/session-source.ts';
import { ZVLoading } from '../utils/zv-loading.tsx';
import { ZVToast } from '../utils/zv-toast.ts';
import { HomeVm } from './home-vm.ts';

/** A busy machine answers slowly. */
const SETTLE = { timeout: 5000 };

// Answers written by hand from the service's key tables: a page of brand summaries ("result" with
// "items" and "totalPage"), an advert placement ("adRecords" with "linkAddress" and "adUpload"
// "adPath"), the investment ranges ("result" a list of "id", "moneyId", "moneyCode", "moneyName").
const brand = (loginName: string) => ({ loginName, brandName: `品牌${loginName}`, labelEx: ['人气旺'] });
const banner = {
  code: '0',
  message: '',
  result: {
    plateCode: 'app-index-3',
    adRecords: [{ linkAddress: 'b-ad', adUpload: { adPath: 'https://img.example.com/ad.png' } }],
  },
};
const money = {
  code: '0',
  message: '',
  result: [{ id: 1, moneyId: 2, moneyCode: '2', moneyName: '1~5万', addTime: null }],
};

/**
 * A fixed body, or a function that builds one per request. Undefined, given or returned, makes the
 * handler destroy the response instead of answering.
 */
type Answer = unknown | ((request: SeenRequest) => unknown | Promise<unknown>);

const server = setUpTestServer();
let answers: Record<string, Answer>;
let totalPage: number;
let session: SessionSource & { areaId: string };

/** A page of two brands named after the page and the area asked for. */
function pageAnswer(request: SeenRequest) {
  // The base is there so that URL can parse a bare path; its host is not used.
  const query = new URL(request.url, 'http://x').searchParams;
  const page = Number(query.get('page'));
  const area = query.get('area');
  // Page 2 of area 9 holds "9-2a" and "9-2b", so a row's name tells which request brought it.
  return {
    code: '0',
    message: '',
    result: { page, totalPage, items: [brand(`${area}-${page}a`), brand(`${area}-${page}b`)] },
  };
}

/**
 * Turns "/api/v1/service/brand/get?page=1" into "brand/get", the form of the keys in `answers`.
 */
function pathOf(request: SeenRequest): string {
  return request.url.split('?')[0]!.replace('/api/v1/service/', '');
}

const recommendRequests = () => server.seen.filter((r) => pathOf(r) === 'brand/get');
const queryOf = (request: SeenRequest | undefined) =>
  Object.fromEntries(new URL(request!.url, 'http://x').searchParams);

beforeEach(() => {
  totalPage = 3;
  answers = { 'brand/get': pageAnswer, 'ad/get': banner, 'money/get_index': money };
  // The real toast keeps its queue and timer in module state, which would carry over from one test
  // to the next.
  vi.spyOn(ZVToast, 'showToast').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  session = { isLogin: false, token: '', areaId: '9', setLoginback: () => {}, showOneKey: () => {} };
  setSessionSource(session);
  server.handle(async (request, response) => {
    // Read when the request arrives, so an answer replaced during a test leaves requests already
    // being answered as they were.
    const answer = answers[pathOf(request)];
    const body = typeof answer === 'function' ? await answer(request) : answer;
    if (body === undefined) response.destroy();
    else sendJson(response, body);
  });
});
afterEach(() => setSessionSource(undefined));

/** A model whose three start loads have ended. */
async function started(): Promise<HomeVm> {
  const vm = new HomeVm();
  vm.start();
  // start() returns nothing to await, so each load is watched through what it leaves: the page
  // goes from 0 to 1, and the two records, empty at first, gain a result.
  await vi.waitFor(() => {
    expect(vm.page).toBe(1);
    expect(vm.bannerMode?.result).toBeDefined();
    expect(vm.moneyMode?.result).toBeDefined();
  }, SETTLE);
  return vm;
}

/** Asks for the next page and waits for the footer to settle. */
async function more(vm: HomeVm, options?: { cutLocation?: boolean }) {
  // getRecommend sets the loading footer itself only for a city change; for a plain next page the
  // caller has to do it.
  vm.refreshController.setFooter('loading');
  await vm.getRecommend(options);
}

const names = (vm: HomeVm) => vm.items.map((item) => item.loginName);

describe('HomeVm starts', { timeout: 15_000 }, () => {
  it('the range, recommendation and banner loads at once, the first page of the display city', async () => {
    session.areaId = '2495';
    const vm = await started();
    // The three requests leave together and may arrive in any order, so the paths are sorted
    // before comparing.
    expect(server.seen.map(pathOf).sort()).toEqual(['ad/get', 'brand/get', 'money/get_index']);
    // Query values come back as text: the model passes the number 1, the server sees "1".
    expect(queryOf(recommendRequests()[0])).toEqual({ way: 'recommend', page: '1', area: '2495' });
    expect(queryOf(server.seen.find((r) => pathOf(r) === 'ad/get'))).toEqual({ code: 'app-index-3' });
    expect(names(vm)).toEqual(['2495-1a', '2495-1b']);
    expect(vm.bannerMode?.result?.adRecords?.[0]?.linkAddress).toBe('b-ad');
    expect(vm.moneyMode?.result?.map((range) => range.moneyName)).toEqual(['1~5万']);
    expect(vm.refreshController.footerState).toBe('idle');
  });

  it('sends a city without an area as an empty area', async () => {
    session.areaId = '';
    await started();
    expect(queryOf(recommendRequests()[0]).area).toBe('');
  });
});

describe('HomeVm pages', { timeout: 15_000 }, () => {
  // The list ends once the page reached is at least "totalPage".
  it.each([
    [3, 3, 'noMore'],
    [3, 2, 'idle'],
    [2, 3, 'noMore'],
    [1, 1, 'noMore'],
  ] as const)('totalPage %i answering page %i leaves the footer %s', async (total, page, footer) => {
    // A total of 99 keeps the list from ending while the pages before the tested one load.
    totalPage = 99;
    const vm = await started();
    // For page 3, started() loads page 1, this loop page 2, and the call below page 3, which is
    // the first to see the tested total. For page 2 the loop does nothing.
    for (let n = 2; n < page; n++) await more(vm);
    totalPage = total;
    // started() has already loaded page 1, so it is asked for again, now with the tested total,
    // through a refresh.
    if (page === 1) await vm.refresh();
    else await more(vm);
    expect(vm.page).toBe(page);
    expect(vm.refreshController.footerState).toBe(footer);
  });

  it('appends each page in the order the server gave', async () => {
    const vm = await started();
    await more(vm);
    expect(names(vm)).toEqual(['9-1a', '9-1b', '9-2a', '9-2b']);
  });

  // The cases fail at different points: a code other than "0", a successful answer that withPage
  // turns into a failure because it has no result, a total that is not a number, and a dropped
  // connection.
  it.each([
    ['refused', () => ({ code: '500', message: '系统繁忙' })],
    ['without its page', () => ({ code: '0', message: '' })],
    ['unreadable', () => ({ code: '0', result: { totalPage: 'three', items: [] } })],
    ['cut off', () => undefined],
  ])('a page %s adds nothing, shows the failed footer and is asked again', async (_case, failure) => {
    const vm = await started();
    answers['brand/get'] = failure;
    await more(vm);
    expect(vm.refreshController.footerState).toBe('failed');
    expect(vm.page).toBe(1);
    expect(names(vm)).toEqual(['9-1a', '9-1b']);

    answers['brand/get'] = pageAnswer;
    await more(vm);
    // The failed page was not counted, so the page is still 1 and the next one asked for is 2, not
    // 3.
    expect(queryOf(recommendRequests().at(-1)).page).toBe('2');
    expect(names(vm)).toEqual(['9-1a', '9-1b', '9-2a', '9-2b']);
  });

  it('a refusal leaves no page record', async () => {
    const vm = await started();
    answers['brand/get'] = { code: '4281005', message: '' };
    await more(vm);
    // applyPage clears the record on a refusal before it looks at the rows.
    expect(vm.recommendMode).toBeUndefined();
  });
});

describe('HomeVm starts over', { timeout: 15_000 }, () => {
  it('for another city: the old rows stay until page 1 of the new area replaces them', async () => {
    const vm = await started();
    await more(vm);
    await more(vm);
    expect(vm.items).toHaveLength(6);
    session.areaId = '1';
    // Not awaited yet, so the next check sees the rows while page 1 of the new city is still on
    // its way.
    const restart = vm.getRecommend({ cutLocation: true });
    expect(vm.items).toHaveLength(6);
    await restart;
    expect(queryOf(recommendRequests().at(-1))).toEqual({ way: 'recommend', page: '1', area: '1' });
    expect(names(vm)).toEqual(['1-1a', '1-1b']);
    // The restart set the count back to 0 and its page made it 1, so page 2 follows, not page 4 as
    // the old city's three pages would give.
    await more(vm);
    expect(queryOf(recommendRequests().at(-1)).page).toBe('2');
  });

  it('drops a page of the old city that answers after the new city asked', async () => {
    const vm = await started();
    let releaseOld!: () => void;
    const oldAnswered = new Promise<void>((resolve) => {
      releaseOld = resolve;
    });
    // Holds back area 9 alone: the old city's page 2 stays open while page 1 of the new city is
    // answered.
    answers['brand/get'] = async (request: SeenRequest) => {
      if (queryOf(request).area === '9') await oldAnswered;
      return pageAnswer(request);
    };
    const old = more(vm);
    // The second request, after the one from started(), must have reached the server before the
    // city changes, so that the old page is really under way.
    await vi.waitFor(() => expect(recommendRequests()).toHaveLength(2), SETTLE);
    session.areaId = '1';
    await vm.getRecommend({ cutLocation: true });
    // Both loads run under the key 'recommend', so the older one now ends as stale and its rows
    // are not appended behind the new city's.
    releaseOld();
    await old;
    expect(names(vm)).toEqual(['1-1a', '1-1b']);
    expect(vm.page).toBe(1);
  });

  it('after a failed restart the list stays empty and the footer offers page 1 again', async () => {
    const vm = await started();
    answers['brand/get'] = () => undefined;
    // The area is still 9 here: it is `cutLocation`, not a changed id, that makes a failed page 1
    // clear the rows.
    await vm.getRecommend({ cutLocation: true });
    expect(vm.items).toEqual([]);
    expect(vm.refreshController.footerState).toBe('failed');
    answers['brand/get'] = pageAnswer;
    await more(vm);
    // The restart left the count at 0 and no page arrived to raise it, so the next page is 1.
    expect(queryOf(recommendRequests().at(-1)).page).toBe('1');
  });

  it('on a pull-down: page 1 replaces the rows, and the footer leaves its end', async () => {
    totalPage = 2;
    const vm = await started();
    await more(vm);
    expect(vm.refreshController.footerState).toBe('noMore');
    // Page 2 of 2 ended the list. With a total of 3, page 1 is no longer the last, so the footer
    // can return to idle.
    totalPage = 3;
    await vm.refresh();
    expect(names(vm)).toEqual(['9-1a', '9-1b']);
    expect(vm.page).toBe(1);
    expect(vm.refreshController.headerState).toBe('completed');
    expect(vm.refreshController.footerState).toBe('idle');
  });

  it('a failed pull-down keeps the rows and their page', async () => {
    const vm = await started();
    await more(vm);
    answers['brand/get'] = { code: '1', message: '' };
    await vm.refresh();
    expect(vm.refreshController.headerState).toBe('failed');
    // A refresh loads with 'replace', which leaves the rows alone when no page comes; 'restart'
    // would have emptied them.
    expect(vm.items).toHaveLength(4);
    expect(vm.page).toBe(2);
  });
});

describe('HomeVm banner and ranges', { timeout: 15_000 }, () => {
  // `kept` follows keptOrAbsent: a refusal gives undefined, while an unreadable or dropped answer
  // gives back the record from before, here the empty one the model was created with.
  it.each([
    ['refused', { code: '500', message: '' }, false],
    ['unreadable', { code: '0', result: 'adverts' }, true],
    ['cut off', undefined, true],
  ])(
    'an answer %s: the part shows nothing; only a refusal drops the record (%s: kept)',
    async (_case, body, kept) => {
      answers['ad/get'] = body;
      answers['money/get_index'] = body;
      // started() would wait for results that do not come in these cases, so the two loads are
      // called directly on a new model.
      const vm = new HomeVm();
      await Promise.all([vm.getBannerDate(), vm.getMoney()]);
      expect(vm.bannerMode?.result).toBeUndefined();
      expect(vm.moneyMode?.result).toBeUndefined();
      expect(vm.bannerMode !== undefined).toBe(kept);
      expect(vm.moneyMode !== undefined).toBe(kept);
    },
  );

  it('shows the loading overlay while the ranges load, not for the banner or the brands', async () => {
    // The ranges answer stays open until release(), which leaves time to look at the overlay while
    // the other loads go on.
    const ranges = holdAnswer(money);
    answers['money/get_index'] = ranges.answer;
    const vm = new HomeVm();
    vm.start();
    await ranges.arrived(1);
    await vi.waitFor(() => expect(vm.page).toBe(1), SETTLE);
    // The brands have already arrived, so the overlay still showing belongs to the ranges load.
    expect(ZVLoading.isShowing).toBe(true);
    ranges.release();
    await vi.waitFor(() => expect(vm.moneyMode?.result).toHaveLength(1), SETTLE);
    expect(ZVLoading.isShowing).toBe(false);
    await vm.getBannerDate();
    await more(vm);
    expect(ZVLoading.isShowing).toBe(false);
  });
});
