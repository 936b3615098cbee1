import { describe, expect, it } from 'vitest';
import { serviceUnderTest } from '../test/service.ts';

// Every entry of the home tab finds brands of its kind in the sample data.
const service = serviceUnderTest({ seed: 7 });

interface Page {
  total: number;
  items: { subIndustryEx: string; labelEx: string[] }[];
}

async function brands(query: string): Promise<Page> {
  const { body } = await service.post(`/api/v1/service/brand/get?page=1&${query}`);
  expect(body.code).toBe('0');
  return body.result as Page;
}

describe('the home tab’s entries', () => {
  it.each([
    ['233', '火锅'],
    ['560', '火锅'],
    ['33', '烧烤'],
    ['383', '烧烤'],
    ['373', '麻辣烫'],
    ['371', '麻辣烫'],
    ['38', '米粉面馆'],
    ['28', '米粉面馆'],
    ['26', '炸鸡汉堡'],
    ['223', '炸鸡汉堡'],
    ['369', '炸鸡汉堡'],
    ['548', '炸鸡汉堡'],
    ['224', '奶茶'],
    ['34', '奶茶'],
  ])('the shortcut of industry %s lists %s brands', async (industryId, name) => {
    const page = await brands(`smallIndustry=${industryId}`);
    expect(page.total).toBeGreaterThan(10);
    expect(page.items.every((item) => item.subIndustryEx === name)).toBe(true);
  });

  it.each(['网红品牌', '已认证'])('the tile of the label %s lists brands that carry it', async (label) => {
    const page = await brands(`smallIndustry=650&labelId=${encodeURIComponent(label)}`);
    expect(page.total).toBeGreaterThan(10);
    expect(page.items.every((item) => item.labelEx.includes(label))).toBe(true);
    const labels = await service.app.inject({ method: 'GET', url: '/api/v1/service/label/list' });
    expect(labels.json().result).toContain(label);
  });
});
