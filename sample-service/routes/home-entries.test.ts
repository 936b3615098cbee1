/*
 * Follows each home tab entry to the brand list it opens, on one service with a fixed seed.
 * Shortcuts are checked by industry id against the catalogue and then against the listed brands;
 * label tiles are checked against the brands and then the label list.
 */
import { describe, expect, it } from 'vitest';
import { serviceUnderTest } from '../test/service.ts';

// Every entry of the home tab finds brands of its kind in the sample data.
const service = serviceUnderTest({ seed: 7 });

interface Page {
  total: number;
  items: { subIndustryEx: string; labelEx: string[] }[];
}

/**
 * Asks for the first page only. The query is appended as it stands, so callers encode their
 * values, and the code is checked first so that a refusal is not read as a page.
 */
async function brands(query: string): Promise<Page> {
  const { body } = await service.post(`/api/v1/service/brand/get?page=1&${query}`);
  expect(body.code).toBe('0');
  return body.result as Page;
}

describe('the home tab’s entries', () => {
  // The home tab's shortcut table: each industry id with the title the tab gives it.
  it.each([
    ['233', '火锅'],
    ['26', '快餐'],
    ['34', '饮品'],
    ['223', '汉堡'],
    ['383', '烤肉'],
    ['369', '鸡排'],
    ['560', '串串'],
    ['38', '米线'],
    ['224', '奶茶'],
    ['28', '小吃'],
    ['548', '炸鸡'],
    ['371', '冒菜'],
    ['373', '麻辣烫'],
    ['33', '烧烤'],
  ])('the shortcut of industry %s is the catalogue’s %s and lists its brands', async (industryId, name) => {
    const { body } = await service.post('/api/v1/service/industry/get');
    const catalogue = (body.result as { industryList: { industryId: number; name: string }[] }).industryList;
    // The catalogue's ids are numbers and the table's are text, hence the conversion. Matching a
    // one-element array also requires the id to occur exactly once.
    expect(catalogue.filter((industry) => String(industry.industryId) === industryId)).toMatchObject([
      { name },
    ]);
    const page = await brands(`smallIndustry=${industryId}`);
    expect(page.total).toBeGreaterThan(10);
    // This check would pass on an empty list, which is why the total is tested as well.
    expect(page.items.every((item) => item.subIndustryEx === name)).toBe(true);
  });

  it.each(['网红品牌', '已认证'])('the tile of the label %s lists brands that carry it', async (label) => {
    // 650 is the id of the catalogue's 全部 row, so the label is what narrows the list.
    const page = await brands(`smallIndustry=650&labelId=${encodeURIComponent(label)}`);
    expect(page.total).toBeGreaterThan(10);
    expect(page.items.every((item) => item.labelEx.includes(label))).toBe(true);
    const labels = await service.app.inject({ method: 'GET', url: '/api/v1/service/label/list' });
    expect(labels.json().result).toContain(label);
  });
});
