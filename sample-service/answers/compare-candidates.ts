import type { SampleBrand } from '../data/brands.ts';
import { type CompareBrandJson, compareBrandJson } from './brand-side.ts';
import { type RecordRowJson, recordRowJson } from './user-records.ts';

// The brands the comparison picker offers: the asking user's viewed brands (as record rows), the
// hottest other brands, and every brand of the compared brand's own industry, itself included, so
// that it can stay ticked. A brand may stand in more than one list; the service does not merge them.

export interface CompareCandidatesJson {
  /** Absent when nobody is asking. */
  brandHistoryList?: RecordRowJson[];
  brandList: CompareBrandJson[];
  smallbrandList: CompareBrandJson[];
}

const HOTTEST = 10;

export function compareCandidatesJson(
  brands: readonly SampleBrand[],
  loginName: string | undefined,
  smallIndustry: string | undefined,
  viewed: readonly SampleBrand[] | undefined,
): CompareCandidatesJson {
  const others = brands.filter((brand) => brand.loginName !== loginName);
  const hottest = [...others].sort((a, b) => b.heat - a.heat).slice(0, HOTTEST);
  const sameIndustry = brands.filter((brand) => String(brand.industry.industryId) === smallIndustry);
  return {
    ...(viewed ? { brandHistoryList: viewed.map((brand, index) => recordRowJson(brand, index + 1)) } : {}),
    brandList: hottest.map(compareBrandJson),
    smallbrandList: sameIndustry.map(compareBrandJson),
  };
}
