import type { SampleBrand } from './brands.ts';
import { industryCatalogue, industryTags } from './industries.ts';

// The rankings the service offers beside today's: one per industry, then one per industry group.

export interface Ranking {
  code: string;
  name: string;
  /** The industry it ranks; "" for a group of industries. */
  hyCode: string;
  includes: (brand: SampleBrand) => boolean;
}

/** The code that today's ranking writes in its rows. */
export const TODAY_CODE = 'today';

export const rankings: readonly Ranking[] = [
  ...industryCatalogue.map((industry) => ({
    code: industry.code,
    name: `${industry.name}榜`,
    hyCode: String(industry.industryId),
    includes: (brand: SampleBrand) => brand.industry === industry,
  })),
  ...industryTags.map((tag) => ({
    code: `group-${tag.tagId}`,
    name: `${tag.tagName}榜`,
    hyCode: '',
    includes: (brand: SampleBrand) => brand.industry.tagId === tag.tagId,
  })),
];

export const rankingOf = (code: string | undefined): Ranking | undefined =>
  rankings.find((ranking) => ranking.code === code);
