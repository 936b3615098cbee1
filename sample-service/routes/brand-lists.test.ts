/*
 * Drives the brand lists through the service and checks paging, filters, order and the marks for a
 * signed-in user. The page helper posts a URL, checks the envelope and returns the page, so the
 * tests compare only items and totals. The expected totals belong to the sample data of seed 1 and
 * change with it. The first group covers paging, recommendations and consulted brands; the second
 * covers the filters, sorting, page size and the record of received queries.
 */
import { describe, expect, it } from 'vitest';
import { brandPage, envelope } from '../test/key-tables.ts';
import { serviceUnderTest } from '../test/service.ts';
import { wireFaults } from '../test/wire-check.ts';

const service = serviceUnderTest({ seed: 1 });

/**
 * Just the item fields the tests read. Counts come over the wire as strings, such as '51', and
 * need Number() before they are compared.
 */
interface Summary {
  loginName: string;
  joinCapitalEx: string;
  labelEx: string[];
  shopNum: string;
  allClicks: string;
  boolVip: boolean;
  boolAdvisory: boolean;
  subIndustryEx: string;
  brandName: string;
}

/**
 * Without a cookie the request is anonymous and no brand counts as consulted. The checks run on
 * every page fetched, so a malformed answer fails here, before a test looks at its items.
 */
async function page(url: string, cookie?: string) {
  const { body } = await service.post(url, { cookie });
  expect(body.code).toBe('0');
  expect(wireFaults(body, envelope({ object: brandPage }))).toEqual([]);
  return body.result as { items: Summary[]; totalPage: number; page: number; [key: string]: unknown };
}

describe('the brand lists', () => {
  it('page all brands ten at a time, with the query’s filters named in the page', async () => {
    const first = await page('/api/v1/service/brand/get?page=1&way=index');
    // 272 brands at ten a page make 27 full pages and one of two, hence 28. Filters absent from
    // the query come back as null.
    expect(first).toMatchObject({
      page: 1,
      total: 272,
      totalPage: 28,
      limit: 10,
      keyword: null,
      way: 'index',
      area: null,
    });
    expect(first.items[0]).toEqual({
      loginName: 'brand-1',
      boolAdvisory: false,
      boolVip: false,
      brandName: '蜀香阁老火锅',
      shopNum: '51',
      allClicks: '37176',
      vipEndtime: null,
      perLogo: '/images/logo/brand-1.svg',
      subIndustryEx: '火锅',
      joinCapitalEx: '5~10万',
      rank: null,
      labelEx: ['人气旺', '总部扶持'],
    });
    // The last page holds the two brands left over, 271 and 272; a page past the end is an empty
    // list, not an error.
    const last = await page('/api/v1/service/brand/get?page=28');
    expect(last.items.map((item) => item.loginName)).toEqual(['brand-271', 'brand-272']);
    expect((await page('/api/v1/service/brand/get?page=29')).items).toEqual([]);
  });

  it('put paid members first when recommending', async () => {
    const items: Summary[] = [];
    for (let n = 1; n <= 4; n++)
      items.push(...(await page(`/api/v1/service/brand/get?way=recommend&page=${n}`)).items);
    // Four pages give up to 40 items. With the paid members counted, the first that many must all
    // be paid and the rest must not. The count must be above zero, or the check on an empty slice
    // would pass without proving anything.
    const vips = items.filter((item) => item.boolVip).length;
    expect(vips).toBeGreaterThan(0);
    expect(items.slice(0, vips).every((item) => item.boolVip)).toBe(true);
    expect(items.slice(vips).some((item) => item.boolVip)).toBe(false);
  });

  // The count is that of one page, so 10 means at least ten brands fit, while 4 is the full number
  // for that word.
  it.each([
    ['smallIndustry=233', (item: Summary) => item.subIndustryEx === '火锅', 10],
    ['smallIndustry=650', () => true, 10],
    [`keyword=${encodeURIComponent('火锅')}`, (item: Summary) => item.subIndustryEx === '火锅', 10],
    [`keyword=${encodeURIComponent('工坊')}`, (item: Summary) => item.brandName.includes('工坊'), 4],
  ])('filter by %s', async (filter, fits, count) => {
    const { items } = await page(`/api/v1/service/brand/get?page=1&${filter}`);
    expect(items).toHaveLength(count);
    expect(items.every(fits)).toBe(true);
  });

  it('mark the brands the asking user has consulted', async () => {
    const { cookie } = await service.login();
    const { items } = await page('/api/v1/service/brand/get?page=1', cookie);
    expect(items.filter((item) => item.boolAdvisory).map((item) => item.loginName)).toEqual([
      'brand-1',
      'brand-2',
    ]);
  });

  it('recommend the industries of the saved plan, or every brand without one', async () => {
    const { cookie } = await service.login();
    // This has to be asked before the plan is saved: without a plan the list is all 272 brands, 28
    // pages.
    expect((await page('/api/v1/service/brand/recommend?page=2', cookie)).totalPage).toBe(28);
    // The comma at the end of the preference leaves an empty element, which the route drops, so
    // two industries remain.
    await service.post('/api/v1/service/user/update?preference=33,224,', { cookie });
    const liked = await page('/api/v1/service/brand/recommend?page=1', cookie);
    expect(liked).toMatchObject({ total: 32, way: 'recommend' });
    expect(new Set(liked.items.map((item) => item.subIndustryEx))).toEqual(new Set(['烧烤', '奶茶']));
  });
});

describe('the filtered brand lists', () => {
  // 100 is the largest page size the route accepts; 101 would fall back to the default. A narrowed
  // list of up to 100 brands is therefore checked whole.
  const all = async (filter: string) => page(`/api/v1/service/brand/get?page=1&offset=100&${filter}`);
  const everyBrand = 272;

  // An item carries no city, so the predicate for "area=9" accepts everything and only the smaller
  // total shows that the filter worked.
  it.each<[string, string, (item: Summary) => boolean]>([
    ['one range', 'money=2', (item) => item.joinCapitalEx === '1~5万'],
    ['two ranges', 'money=2,3', (item) => ['1~5万', '5~10万'].includes(item.joinCapitalEx)],
    ['"不限" alone (an empty range)', 'money=', () => true],
    ['a label', `labelId=${encodeURIComponent('人气旺')}`, (item) => item.labelEx.includes('人气旺')],
    [
      'two labels',
      `labelId=${encodeURIComponent('回本快,已认证')}`,
      (item) => item.labelEx.some((label) => ['回本快', '已认证'].includes(label)),
    ],
    ['a city', 'area=9', () => true],
    [
      'two words of a keyword',
      `keyword=${encodeURIComponent(' 麻辣 烫 ')}`,
      (item) => item.subIndustryEx === '麻辣烫',
    ],
    [
      'an industry with a range, a label and a city',
      `smallIndustry=224&money=2,3,4&labelId=${encodeURIComponent('人气旺,投资少,回本快')}&area=9,1,2130,2495,2157,1036,1857`,
      (item) => item.subIndustryEx === '奶茶',
    ],
  ])('narrow to %s', async (_, filter, fits) => {
    const found = await all(filter);
    expect(found.items.length).toBeGreaterThan(0);
    expect(found.items.every(fits)).toBe(true);
    // The empty range is the one row that must not narrow the list; the others must leave out at
    // least one brand.
    if (!filter.endsWith('money=')) expect(found.total).toBeLessThan(everyBrand);
    else expect(found.total).toBe(everyBrand);
  });

  it('find nothing for a keyword no brand has', async () => {
    expect(await all(`keyword=${encodeURIComponent('不存在的品牌')}`)).toMatchObject({
      total: 0,
      totalPage: 0,
    });
  });

  it.each([
    ['shop', 'shopNum'],
    ['msg', 'allClicks'],
  ] as const)('sort by "%s", the most %s first', async (way, key) => {
    const { items } = await all(`way=${way}`);
    // Compared as numbers, because as text '9' would sort above '51'.
    const counts = items.map((item) => Number(item[key]));
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
  });

  it('page by the size the client asks for, to the end of a filtered list', async () => {
    // Sixteen brands at fifteen a page leave one for page two.
    const first = await page('/api/v1/service/brand/get?page=1&offset=15&smallIndustry=233');
    expect(first).toMatchObject({ total: 16, totalPage: 2, limit: 15 });
    const second = await page('/api/v1/service/brand/get?page=2&offset=15&smallIndustry=233');
    expect([first.items.length, second.items.length]).toEqual([15, 1]);
  });

  it('keep every brand-list request with its parameters as they came', async () => {
    // In a query string "+" stands for a space, so the keyword arrives as ' 火锅 '. The record must
    // keep those spaces and the empty filters, although the answer itself trims the keyword and
    // turns empty filters into null.
    await service.post(
      `/api/v1/service/brand/get?way=index&smallIndustry=&money=&labelId=${encodeURIComponent('人气旺,投资少')}&area=9&keyword=+%E7%81%AB%E9%94%85+&page=1&offset=15`,
    );
    const { body } = await service.app.inject({ method: 'GET', url: '/__sample/received' }).then((r) => ({
      body: JSON.parse(r.body),
    }));
    expect(body.brandQueries).toEqual([
      {
        path: 'brand/get',
        params: {
          way: 'index',
          smallIndustry: '',
          money: '',
          labelId: '人气旺,投资少',
          area: '9',
          keyword: ' 火锅 ',
          page: '1',
          offset: '15',
        },
      },
    ]);
  });
});
