import { describe, expect, it } from 'vitest';
import { brandPage, envelope } from '../test/key-tables.ts';
import { serviceUnderTest } from '../test/service.ts';
import { wireFaults } from '../test/wire-check.ts';

const service = serviceUnderTest({ seed: 1 });

interface Summary {
  loginName: string;
  boolVip: boolean;
  boolAdvisory: boolean;
  subIndustryEx: string;
  brandName: string;
}

async function page(url: string, cookie?: string) {
  const { body } = await service.post(url, { cookie });
  expect(body.code).toBe('0');
  expect(wireFaults(body, envelope({ object: brandPage }))).toEqual([]);
  return body.result as { items: Summary[]; totalPage: number; page: number; [key: string]: unknown };
}

describe('the brand lists', () => {
  it('page all brands ten at a time, with the query’s filters named in the page', async () => {
    const first = await page('/api/v1/service/brand/get?page=1&area=9');
    expect(first).toMatchObject({
      page: 1,
      total: 36,
      totalPage: 4,
      limit: 10,
      keyword: null,
      way: null,
      area: '9',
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
    const last = await page('/api/v1/service/brand/get?page=4');
    expect(last.items.map((item) => item.loginName)).toEqual([
      'brand-31',
      'brand-32',
      'brand-33',
      'brand-34',
      'brand-35',
      'brand-36',
    ]);
    expect((await page('/api/v1/service/brand/get?page=5')).items).toEqual([]);
  });

  it('put paid members first when recommending', async () => {
    const items: Summary[] = [];
    for (let n = 1; n <= 4; n++)
      items.push(...(await page(`/api/v1/service/brand/get?way=recommend&page=${n}`)).items);
    const vips = items.filter((item) => item.boolVip).length;
    expect(vips).toBeGreaterThan(0);
    expect(items.slice(0, vips).every((item) => item.boolVip)).toBe(true);
    expect(items.slice(vips).some((item) => item.boolVip)).toBe(false);
  });

  it.each([
    ['smallIndustry=651', (item: Summary) => item.subIndustryEx === '火锅', 4],
    ['smallIndustry=650', () => true, 10],
    [`keyword=${encodeURIComponent('火锅')}`, (item: Summary) => item.subIndustryEx === '火锅', 4],
    [`keyword=${encodeURIComponent('工坊')}`, (item: Summary) => item.brandName.includes('工坊'), 2],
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
    expect((await page('/api/v1/service/brand/recommend?page=2', cookie)).totalPage).toBe(4);
    await service.post('/api/v1/service/user/update?preference=653,657,', { cookie });
    const liked = await page('/api/v1/service/brand/recommend?page=1', cookie);
    expect(liked).toMatchObject({ total: 8, way: 'recommend' });
    expect(new Set(liked.items.map((item) => item.subIndustryEx))).toEqual(new Set(['烧烤', '奶茶']));
  });
});
