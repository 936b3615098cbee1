/*
 * Checks the brands that sampleBrands makes from a seeded generator, and the logos drawn for their
 * keys. One list, built from seed 1, is shared by the tests, which only read it. The fixed seed
 * keeps the expected counts and badges the same on each run.
 */
import { describe, expect, it } from 'vitest';
import { seeded } from '../random.ts';
import { sampleBrands } from './brands.ts';
import { industryCatalogue } from './industries.ts';
import { sampleLogo } from './logo-images.ts';

const brands = sampleBrands(seeded(1));

describe('the sample brands', () => {
  it('are the same few dozen for the same seed, and others for another', () => {
    // Four of each industry.
    expect(brands).toHaveLength(68);
    expect(new Set(brands.map((brand) => brand.loginName)).size).toBe(68);
    expect(brands.slice(0, 3).map((brand) => brand.loginName)).toEqual(['brand-1', 'brand-2', 'brand-3']);
    expect(sampleBrands(seeded(1))).toEqual(brands);
    expect(sampleBrands(seeded(2)).map((brand) => brand.heat)).not.toEqual(brands.map((brand) => brand.heat));
  });

  it('list every industry in the default area', () => {
    const shanghai = brands.filter((brand) => brand.area.areaId === 9);
    // Other brands may be drawn into area 9 too, so distinct industries are counted, not brands.
    expect(new Set(shanghai.map((brand) => brand.industry.industryId)).size).toBe(industryCatalogue.length);
  });

  it('give the ranking badge to the two hottest of each industry', () => {
    // The filter makes a new array, so sorting it leaves the shared list in catalogue order.
    const hotpot = brands
      .filter((brand) => brand.industry.industryId === 233)
      .sort((a, b) => b.heat - a.heat);
    expect(hotpot.map((brand) => brand.rankName)).toEqual([
      '火锅榜第1名',
      '火锅榜第2名',
      undefined,
      undefined,
    ]);
  });

  it('have a logo drawn for every brand and industry key they point to', () => {
    expect(sampleLogo('brand-1')).toContain('<svg');
    // The last key: 17 industries of four brands give 68.
    expect(sampleLogo('brand-68')).toContain('<svg');
    expect(sampleLogo('huoguo')).toContain('<svg');
    expect(sampleLogo('nobody')).toBeUndefined();
  });
});
