/*
 * Checks the registry record, the brands a company owns and the news articles, reading each by GET
 * from one service with a fixed seed. Refusals are recognised by the code in the answer's body.
 * The expected login names follow the order of the service's brand list.
 */
import { describe, expect, it } from 'vitest';
import { brandSummary, company, envelope, newsArticle } from '../test/key-tables.ts';
import { serviceUnderTest } from '../test/service.ts';
import { wireFaults } from '../test/wire-check.ts';

/**
 * The sample brands are generated from the seed, so a fixed one keeps the brands named below the
 * same from run to run.
 */
const service = serviceUnderTest({ seed: 7 });
const api = '/api/v1/service/';
const get = async (url: string) => JSON.parse((await service.app.inject({ method: 'GET', url })).body);

describe('the company pages', () => {
  it('answer a brand’s registry record, and refuse a brand they do not know', async () => {
    const record = await get(`${api}brand/mxt?loginName=brand-9`);
    expect(wireFaults(record, envelope({ object: company }))).toEqual([]);
    expect(record.result).toMatchObject({ companyName: '上海味联餐饮集团有限公司', loginName: 'brand-9' });
    expect((await get(`${api}brand/mxt?loginName=brand-999`)).code).toBe('1010');
  });

  it.each([
    ['上海味联餐饮集团有限公司', ['brand-1', 'brand-9', 'brand-14']],
    ['杭州茶里餐饮管理有限公司', ['brand-2', 'brand-33']],
    // The name as it stands: blanks around it match nothing.
    [' 上海味联餐饮集团有限公司 ', []],
    ['', []],
  ])('list the brands of %j', async (name, expected) => {
    // Encoding carries the blanks through the URL, so the third case reaches the route as "
    // 上海味联餐饮集团有限公司 " and the strict comparison finds no owner.
    const answer = await get(`${api}brand/get_company_brand?companyName=${encodeURIComponent(name)}`);
    expect(wireFaults(answer, envelope({ list: brandSummary }))).toEqual([]);
    expect(answer.result.map((brand: { loginName: string }) => brand.loginName)).toEqual(expected);
  });

  it('give one company to each brand outside the groups', async () => {
    // The company name is taken from the brand's own page, which ties the two endpoints together:
    // the name one sends must find the brand in the other.
    const answer = await service.post(`${api}brand/get_info?loginName=brand-5`);
    const owned = await get(
      `${api}brand/get_company_brand?companyName=${encodeURIComponent(answer.body.result.chName)}`,
    );
    expect(owned.result.map((brand: { loginName: string }) => brand.loginName)).toEqual(['brand-5']);
  });

  it('answer the three articles of a brand: plain, hostile, and one without any text', async () => {
    const article = (n: number) => get(`${api}news/get_news_info?fileName=brand-1-news-${n}`);
    const [plain, hostile, empty] = await Promise.all([article(1), article(2), article(3)]);
    for (const answer of [plain, hostile, empty])
      expect(wireFaults(answer, envelope({ object: newsArticle }))).toEqual([]);
    expect(plain.result.content).toContain('font-size:14px;text-indent:2em');
    expect(plain.result.content).not.toContain('<script');
    expect(plain.result).toMatchObject({ publishTimeEx: '2024-04-10', totalClicks: '300' });
    // The tag has to arrive as it stands; an answer that escaped or removed it would fail here.
    expect(hostile.result.content).toContain('<script>');
    // An article without text is still a found article: the empty object is truthy, so the route
    // answers it normally and keeps 1011 for an unknown file name.
    expect(empty.result).toEqual({});
    expect((await get(`${api}news/get_news_info?fileName=nope`)).code).toBe('1011');
  });
});
