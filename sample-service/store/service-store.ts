import { type SampleBrand, sampleBrands } from '../data/brands.ts';
import { seeded } from '../random.ts';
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
}

export function createStore(seed: number): ServiceStore {
  return {
    seed,
    // The brands and the SMS codes draw from generators of their own, so one never shifts the other.
    brands: sampleBrands(seeded(seed)),
    sessions: new Sessions(),
    smsCodes: new SmsCodes(seeded(seed)),
    avatars: new Map(),
    received: nothingReceived(),
  };
}
