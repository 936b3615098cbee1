import type { SampleBrand } from '../data/brands.ts';

// What the filtered brand lists ask for, and the brands that fit it. Choices of one filter come
// joined by ","; an empty element (the range "不限") asks for nothing; a brand fits a filter when it
// has any of its choices.

export interface BrandFilter {
  /** Industry ids; empty: every industry. */
  industryIds: number[];
  moneyIds: number[];
  labels: string[];
  areaIds: number[];
  /** Words that must all be in the brand's name, industry or labels. */
  words: string[];
}

const choices = (text: string | undefined) => (text ?? '').split(',').filter((choice) => choice !== '');
const numbers = (text: string | undefined) => choices(text).map(Number).filter(Number.isFinite);

export function brandFilter(q: Record<string, string>, knownIndustry: (id: number) => boolean): BrandFilter {
  // An unknown industry, or the root "全部", lists every industry.
  const industry = Number(q.smallIndustry);
  // The home tab's recommendations carry the user's city, which filters nothing (it orders them).
  const areaIds = q.way === 'recommend' ? [] : numbers(q.area);
  return {
    industryIds: q.smallIndustry !== undefined && knownIndustry(industry) ? [industry] : [],
    moneyIds: numbers(q.money),
    labels: choices(q.labelId),
    areaIds,
    words: (q.keyword ?? '').split(/\s+/).filter((word) => word !== ''),
  };
}

const anyOf = <T>(wanted: readonly T[], has: (choice: T) => boolean) =>
  wanted.length === 0 || wanted.some(has);

export function fits(brand: SampleBrand, filter: BrandFilter): boolean {
  const text = [brand.name, brand.industry.name, ...brand.labels].join(' ');
  return (
    anyOf(filter.industryIds, (id) => brand.industry.industryId === id) &&
    anyOf(filter.moneyIds, (id) => brand.moneyId === id) &&
    anyOf(filter.labels, (label) => brand.labels.includes(label)) &&
    anyOf(filter.areaIds, (id) => brand.area.areaId === id) &&
    filter.words.every((word) => text.includes(word))
  );
}

/** "shop": most shops first; "msg": most interest first; "recommend": paid members first. */
export function ordered(brands: readonly SampleBrand[], way: string | undefined): SampleBrand[] {
  const list = [...brands];
  if (way === 'shop') return list.sort((a, b) => b.shops - a.shops);
  if (way === 'msg') return list.sort((a, b) => b.interest - a.interest);
  if (way === 'recommend') {
    const vip = (brand: SampleBrand) => brand.membership !== undefined;
    return list.filter(vip).concat(list.filter((brand) => !vip(brand)));
  }
  return list;
}
