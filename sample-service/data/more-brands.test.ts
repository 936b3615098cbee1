/*
 * Checks the whole brand list of a store: the first 68 must equal what sampleBrands makes from the
 * same seed, and the rest must follow on without disturbing them. The tests share one store's list
 * and cut it at index 68 to tell the two kinds apart.
 */
import { describe, expect, it } from 'vitest';
import { seeded } from '../random.ts';
import { createStore } from '../store/service-store.ts';
import { sampleBrands } from './brands.ts';
import { HOT_CITY_IDS } from './cities.ts';
import { filterLabels } from './more-brands.ts';

const brands = createStore(1).brands;

describe('the sample brands of a run', () => {
  it('begin with the first few dozen, unchanged, and number the others on from them', () => {
    expect(brands).toHaveLength(272);
    expect(brands.slice(0, 68)).toEqual(sampleBrands(seeded(1)));
    expect(brands[68]!.loginName).toBe('brand-69');
    expect(brands.at(-1)!.loginName).toBe('brand-272');
  });

  it('give every industry 16 brands with names of their own', () => {
    const counts = new Map<number, number>();
    for (const { industry } of brands)
      counts.set(industry.industryId, (counts.get(industry.industryId) ?? 0) + 1);
    // Four first brands and twelve more make 16 for each of the 17 industries.
    expect([...counts.values()]).toEqual(Array(17).fill(16));
    expect(new Set(brands.map((brand) => brand.name)).size).toBe(272);
    expect(new Set(brands.map((brand) => brand.loginName)).size).toBe(272);
  });

  it('grow without moving the brands before them, as a benchmark asks for more', () => {
    const more = createStore(1, 120).brands;
    expect(more).toHaveLength(68 + 17 * 120);
    // moreBrands adds one brand per industry in each round, so asking for more rounds only
    // appends.
    expect(more.slice(0, 272)).toEqual(brands);
  });

  it('stand mostly in the hot cities and carry only labels a list can be filtered by', () => {
    const added = brands.slice(68);
    const inHot = added.filter((brand) => (HOT_CITY_IDS as readonly number[]).includes(brand.area.areaId));
    expect(inHot.length / added.length).toBeGreaterThan(0.5);
    expect(added.flatMap((brand) => brand.labels).every((label) => filterLabels.includes(label))).toBe(true);
    expect(added.some((brand) => brand.labels.includes('已认证'))).toBe(true);
    // Only sampleBrands hands out ranking badges, so an added brand has none, however high its
    // heat.
    expect(added.every((brand) => brand.rankName === undefined)).toBe(true);
  });
});
