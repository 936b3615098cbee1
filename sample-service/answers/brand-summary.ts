/*
 * Turns sample brands into brand list rows, sending counts as strings and a missing membership or
 * rank as null. The page builder cuts the list first and converts only the rows left, so the
 * advised callback runs once for each row returned. The paging keys and the items end up side by
 * side in one flat object.
 */
import type { SampleBrand } from '../data/brands.ts';
import { moneyNameOf } from '../data/money.ts';
import { type Paging, pageOf } from './paging.ts';
import { type RankBadgeJson, rankBadgeJson } from './rank-badge.ts';

// A brand in the brand lists, and one page of them.

export interface BrandSummaryJson {
  loginName: string;
  boolAdvisory: boolean;
  boolVip: boolean;
  brandName: string;
  shopNum: string;
  /**
   * Carries the brand's interest count as text; ranking rows send the same number as purposeNum.
   */
  allClicks: string;
  /**
   * Null goes together with boolVip false, since a brand without a membership has no end date.
   */
  vipEndtime: string | null;
  perLogo: string;
  subIndustryEx: string;
  joinCapitalEx: string;
  rank: RankBadgeJson | null;
  labelEx: string[];
}

export interface BrandPageJson extends Paging {
  items: BrandSummaryJson[];
}

/** `advised`: the asking user has consulted the brand. */
export function brandSummaryJson(brand: SampleBrand, advised = false): BrandSummaryJson {
  return {
    loginName: brand.loginName,
    boolAdvisory: advised,
    boolVip: brand.membership !== undefined,
    brandName: brand.name,
    shopNum: String(brand.shops),
    allClicks: String(brand.interest),
    vipEndtime: brand.membership?.end ?? null,
    perLogo: brand.logo,
    subIndustryEx: brand.industry.name,
    joinCapitalEx: moneyNameOf(brand.moneyId),
    rank: rankBadgeJson(brand.rankName),
    labelEx: [...brand.labels],
  };
}

/** One page of brand summaries (a brand list answer's "result"). */
export function brandPageJson(
  brands: readonly SampleBrand[],
  page: number,
  limit: number,
  advised: (brand: SampleBrand) => boolean = () => false,
): BrandPageJson {
  const { paging, rows } = pageOf(brands, page, limit);
  return { ...paging, items: rows.map((brand) => brandSummaryJson(brand, advised(brand))) };
}
