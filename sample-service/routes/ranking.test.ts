/*
 * Checks the ranking catalogue, today's ranking of all brands and the single rankings. Two helpers
 * do the reading: rankingPage fetches one page and checks its code and shape, and wholeRanking
 * calls it for page after page to collect the complete list. The tests then compare counts,
 * numbering, order and industries. The exact counts hold only for the seed and the options given
 * to serviceUnderTest here.
 */
import { describe, expect, it } from 'vitest';
import { bareEnvelope, envelope, rankPage, rankTab } from '../test/key-tables.ts';
import { serviceUnderTest } from '../test/service.ts';
import { wireFaults } from '../test/wire-check.ts';

// The core sample brands alone, so the counts below are the ranking's own.
const service = serviceUnderTest({ seed: 1, morePerIndustry: 0 });

interface Row {
  loginName: string;
  hyName: string;
  rankCode: string;
  sortIndex: number;
  id: number;
}

/**
 * Stops the test when the code is not "0" or the shape is wrong, so it serves only for answers
 * that should succeed; refusals are posted directly.
 */
async function rankingPage(url: string) {
  const { body } = await service.post(url);
  expect(body.code).toBe('0');
  expect(wireFaults(body, envelope({ object: rankPage }))).toEqual([]);
  return body.result as { items: Row[]; page: number; total: number; totalPage: number; limit: number };
}

/**
 * The path must end in "?" or "&", because "page=" is appended to it as it stands. The first page
 * tells how many more to fetch: with totalPage 7 the loop reads pages 2 to 7.
 */
async function wholeRanking(path: string) {
  const first = await rankingPage(`${path}page=1`);
  const rows = [...first.items];
  for (let page = 2; page <= first.totalPage; page++) {
    rows.push(...(await rankingPage(`${path}page=${page}`)).items);
  }
  return { first, rows };
}

/**
 * Compares each row with the one before it. Equal values pass, and so does a list of one row or
 * none.
 */
const hottestFirst = (rows: Row[]) =>
  rows.every((row, i) => i === 0 || rows[i - 1]!.sortIndex >= row.sortIndex);

describe('the ranking routes', () => {
  it('list every industry’s ranking, then every group’s, in one catalogue', async () => {
    const { body } = await service.post('/api/v1/service/rank/catalog');
    expect(wireFaults(body, envelope({ list: rankTab }))).toEqual([]);
    const tabs = body.result as { catalogName: string; code: string; hyCode: string; id: number }[];
    expect(tabs.map((tab) => tab.catalogName)).toEqual([
      '火锅榜',
      '川湘菜榜',
      '烧烤榜',
      '麻辣烫榜',
      '米线榜',
      '炸鸡榜',
      '奶茶榜',
      '咖啡榜',
      '烘焙甜品榜',
      '快餐榜',
      '饮品榜',
      '汉堡榜',
      '烤肉榜',
      '鸡排榜',
      '串串榜',
      '小吃榜',
      '冒菜榜',
      '中餐榜',
      '小吃快餐榜',
      '西式餐饮榜',
      '饮品甜品榜',
    ]);
    expect(tabs[0]).toEqual({ catalogName: '火锅榜', code: 'huoguo', hyCode: '233', id: 1 });
    // The 17 industries fill places 0 to 16, so the first group stands at index 17. Its id carries
    // on the same count as 18, and it has no industry code of its own.
    expect(tabs[17]).toEqual({ catalogName: '中餐榜', code: 'group-1', hyCode: '', id: 18 });
    // The codes must be unique, since rank/get picks a ranking by its code alone.
    expect(new Set(tabs.map((tab) => tab.code)).size).toBe(tabs.length);
  });

  it('page today’s ranking of every brand ten at a time, hottest first, numbered across pages', async () => {
    const { first, rows } = await wholeRanking('/api/v1/service/rank/today?');
    // 68 rows at ten a page make seven pages, the last with eight rows.
    expect(first).toMatchObject({ page: 1, total: 68, totalPage: 7, limit: 10 });
    expect(first.items).toHaveLength(10);
    expect(rows).toHaveLength(68);
    expect(new Set(rows.map((row) => row.loginName)).size).toBe(68);
    // The id is the place in the whole ranking, not on the page, so page 2 starts with 11.
    expect(rows.map((row) => row.id)).toEqual(rows.map((_, i) => i + 1));
    expect(hottestFirst(rows)).toBe(true);
    expect(new Set(rows.map((row) => row.rankCode))).toEqual(new Set(['today']));
    // A page past the end is a successful answer without rows, not an error.
    expect((await rankingPage('/api/v1/service/rank/today?page=8')).items).toEqual([]);
  });

  it.each([
    // ranking, its industries, rows, pages
    ['group-1', ['火锅', '川湘菜', '烧烤', '烤肉', '串串'], 20, 2],
    ['group-4', ['奶茶', '咖啡', '烘焙甜品', '饮品'], 16, 2],
    ['huoguo', ['火锅'], 4, 1],
  ])(
    'page the ranking %s, asked ten a page, over its own brands only',
    async (code, industries, count, pages) => {
      const { first, rows } = await wholeRanking(`/api/v1/service/rank/get?rankCode=${code}&offset=10&`);
      expect(first).toMatchObject({ total: count, totalPage: pages, limit: 10 });
      expect(rows).toHaveLength(count);
      // Comparing sets works both ways: a foreign industry fails, and so does one of the ranking's
      // own that has no row.
      expect(new Set(rows.map((row) => row.hyName))).toEqual(new Set(industries));
      expect(rows.every((row) => row.rankCode === code)).toBe(true);
      expect(hottestFirst(rows)).toBe(true);
    },
  );

  it.each([
    ['5', 5],
    ['', 10],
    ['0', 10],
    ['x', 10],
    ['500', 10],
  ])('take "offset" %j as the page size, or ten', async (offset, size) => {
    // group-1 has 20 brands, enough to tell the sizes apart: if 500 were taken as it stands, all
    // 20 would come back instead of ten.
    const page = await rankingPage(`/api/v1/service/rank/get?rankCode=group-1&page=1&offset=${offset}`);
    expect(page.items).toHaveLength(size);
    expect(page.limit).toBe(size);
  });

  it.each(['', 'rankCode=', 'rankCode=nothing'])('refuse a ranking it does not have (%j)', async (params) => {
    const { body } = await service.post(`/api/v1/service/rank/get?page=1&${params}`);
    expect(body).toMatchObject({ code: '1011', message: '榜单不存在', success: false });
    expect(wireFaults(body, bareEnvelope)).toEqual([]);
  });
});
