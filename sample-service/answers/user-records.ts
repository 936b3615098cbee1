/*
 * Builds the rows and pages of a user's brand records. The page builder does no sorting or
 * filtering by kind: the caller passes the list of the wanted kind in its final order, and the
 * kind only sets the number sent as type. The row builder is exported by itself because the
 * comparison picker's viewed brands use the same row shape with their own numbering.
 */
import type { SampleBrand } from '../data/brands.ts';
import { tagNameOf } from '../data/industries.ts';
import { moneyNameOf } from '../data/money.ts';
import { type Paging, pageOf } from './paging.ts';
import { type RankBadgeJson, rankBadgeJson } from './rank-badge.ts';

// A page of the user's consulted, favourite or viewed brands.

/** The record lists by their "type". */
export const RECORD_TYPES = { advisory: 1, collect: 2, history: 3 } as const;
export type RecordKind = keyof typeof RECORD_TYPES;

export interface RecordRowJson {
  /**
   * The row's place in the list as the caller numbers it, so the same brand can have different ids
   * in different answers.
   */
  id: number;
  title: string;
  /**
   * Holds the brand's loginName, not a web address.
   */
  brandUrl: string;
  brandTag: string;
  invMoney: string;
  purposeNum: number;
  brandLog: string;
  shopNum: string;
  industry: string;
  subIndustry: string;
  boolVip: boolean;
  boolAdvisory: boolean;
  rank: RankBadgeJson | null;
}

export interface RecordPageJson extends Paging {
  items: RecordRowJson[];
  /** Always null on these pages. */
  keyword: null;
  userId: number;
  type: number;
}

export function recordRowJson(brand: SampleBrand, id: number, advised = false): RecordRowJson {
  return {
    id,
    title: brand.name,
    brandUrl: brand.loginName,
    brandTag: brand.labels.join(','),
    invMoney: moneyNameOf(brand.moneyId),
    purposeNum: brand.interest,
    brandLog: brand.logo,
    shopNum: String(brand.shops),
    industry: tagNameOf(brand.industry),
    subIndustry: brand.industry.name,
    boolVip: brand.membership !== undefined,
    boolAdvisory: advised,
    rank: rankBadgeJson(brand.rankName),
  };
}

/** One page of a user's records, newest first as given; `advised`: the user has consulted it. */
export function recordPageJson(
  brands: readonly SampleBrand[],
  page: { number: number; limit: number; userId: number; kind: RecordKind },
  advised: (brand: SampleBrand) => boolean = () => false,
): RecordPageJson {
  // Numbering follows the page start: page 3 at limit 5 begins at 10, so its rows get ids 11 to
  // 15.
  const { paging, rows } = pageOf(brands, page.number, page.limit);
  return {
    ...paging,
    items: rows.map((brand, index) => recordRowJson(brand, paging.begin + index + 1, advised(brand))),
    keyword: null,
    userId: page.userId,
    type: RECORD_TYPES[page.kind],
  };
}
