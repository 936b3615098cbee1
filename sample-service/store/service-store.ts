import { type SampleBrand, sampleBrands } from '../data/brands.ts';
import { MORE_PER_INDUSTRY, moreBrands } from '../data/more-brands.ts';
import { seeded } from '../random.ts';
import type { FirstAnswers } from './first-answers.ts';
import { nothingReceived, type Received } from './received.ts';
import { Sessions } from './sessions.ts';
import { SmsCodes } from './sms-codes.ts';

/** An uploaded avatar picture. */
export interface Avatar {
  type: string;
  bytes: Buffer;
}

/** Everything the service holds: made from the seed at each start, kept in memory. */
export interface ServiceStore {
  seed: number;
  brands: readonly SampleBrand[];
  sessions: Sessions;
  smsCodes: SmsCodes;
  avatars: Map<string, Avatar>;
  received: Received;
  /** The first answer to each request id of a send. */
  firstAnswers: FirstAnswers;
  /** The launch advert's brand (brand-1) carries the 2 MB introduction. */
  heavyIntroduction: boolean;
}

/** The first few dozen brands, then more of each industry drawn from a generator of their own. */
function allBrands(seed: number, morePerIndustry: number): SampleBrand[] {
  const first = sampleBrands(seeded(seed));
  const more = moreBrands(
    seeded(seed ^ 0x5bd1e995),
    first.length,
    first.map((brand) => brand.name),
    morePerIndustry,
  );
  return [...first, ...more];
}

export function createStore(
  seed: number,
  morePerIndustry = MORE_PER_INDUSTRY,
  heavyIntroduction = false,
): ServiceStore {
  return {
    seed,
    // The brands and the SMS codes draw from generators of their own, so one never shifts the other.
    brands: allBrands(seed, morePerIndustry),
    sessions: new Sessions(),
    smsCodes: new SmsCodes(seeded(seed)),
    avatars: new Map(),
    received: nothingReceived(),
    firstAnswers: new Map(),
    heavyIntroduction,
  };
}
