/*
 * Writes the tabs of the ranking catalogue and one page of brands ranked by heat. The rankCode is
 * only copied into the rows and neither selects nor orders brands, so the caller has to pass the
 * brands that belong to the ranking. The whole list is sorted before pageOf cuts it, which lets
 * positions run on from one page to the next.
 */
import type { SampleBrand } from '../data/brands.ts';
import { moneyNameOf } from '../data/money.ts';
import { type Ranking, rankings } from '../data/rankings.ts';
import { type Paging, pageOf } from './paging.ts';

// The ranking catalogue and the pages of a ranking.

export interface RankTabJson {
  catalogName: string;
  /** Sent back as "rankCode" when the ranking's pages are asked for. */
  code: string;
  hyCode: string;
  id: number;
}

export interface RankRowJson {
  areaCode: string;
  areaName: string;
  brandLogo: string;
  brandName: string;
  brandTag: string;
  hyCode: string;
  hyName: string;
  /**
   * Position in the whole ranking, not a key of the brand: page 2 at limit 10 begins at 10, so its
   * first row gets 11.
   */
  id: number;
  invMoney: string;
  loginName: string;
  purposeNum: number;
  rankCode: string;
  /** The heat shown as "热力值". */
  sortIndex: number;
  storyNum: number;
  vipYear: number;
}

export interface RankPageJson extends Paging {
  items: RankRowJson[];
}

export function rankTabsJson(catalogue: readonly Ranking[] = rankings): RankTabJson[] {
  return catalogue.map((ranking, index) => ({
    catalogName: ranking.name,
    code: ranking.code,
    hyCode: ranking.hyCode,
    id: index + 1,
  }));
}

/** One page of a ranking of `brands`, hottest first. */
export function rankPageJson(
  brands: readonly SampleBrand[],
  rankCode: string,
  page: number,
  limit: number,
): RankPageJson {
  // Sorts a copy because sort works in place and would reorder the caller's list; brands of equal
  // heat keep their given order.
  const sorted = [...brands].sort((a, b) => b.heat - a.heat);
  const { paging, rows } = pageOf(sorted, page, limit);
  return {
    ...paging,
    items: rows.map((brand, index) => ({
      areaCode: brand.area.code,
      areaName: brand.area.areaName,
      brandLogo: brand.logo,
      brandName: brand.name,
      brandTag: brand.labels.join(','),
      hyCode: String(brand.industry.industryId),
      hyName: brand.industry.name,
      id: paging.begin + index + 1,
      invMoney: moneyNameOf(brand.moneyId),
      loginName: brand.loginName,
      purposeNum: brand.interest,
      rankCode,
      sortIndex: brand.heat,
      storyNum: 0,
      vipYear: brand.membership?.years ?? 0,
    })),
  };
}
