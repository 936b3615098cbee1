// Prints how long reading answers into records takes beside plain JSON.parse of the same text.
// Figures only; nothing here passes or fails.
import { brandRecordJson } from '../sample-service/answers/brand-record.ts';
import { brandPageJson } from '../sample-service/answers/brand-summary.ts';
import { sampleBrands } from '../sample-service/data/brands.ts';
import { ok } from '../sample-service/http/envelope.ts';
import { seeded } from '../sample-service/random.ts';
import { decodeJson, encodeJson, type JsonObject } from '../src/entity/json-value.ts';
import { StoreInfo } from '../src/entity/store-info.ts';
import { RecommendMode } from '../src/model/recommend.ts';

const brands = sampleBrands(seeded(1));
const cases = [
  {
    name: 'brand list page (20 brands)',
    text: encodeJson(ok(brandPageJson(brands, 1, 20))),
    read: (json: JsonObject) => RecommendMode.fromJson(json),
  },
  {
    name: 'brand record (StoreInfo)',
    text: encodeJson(brandRecordJson(brands[0]!)),
    read: (json: JsonObject) => StoreInfo.fromJson(json),
  },
];

/**
 * Returns the mean microseconds per call: elapsed milliseconds times 1000 over the rounds run, so
 * 8000 rounds in 400 ms give 50.
 */
function perCall(run: () => void): number {
  // Untimed calls come first, giving the engine a chance to compile the hot code before the clock
  // starts.
  for (let i = 0; i < 200; i++) run();
  let rounds = 0;
  const start = performance.now();
  // Bounded by time, not by count, so quick and slow readers both run for about 400 ms; the clock
  // read each round is part of every figure.
  while (performance.now() - start < 400) {
    run();
    rounds++;
  }
  return ((performance.now() - start) * 1000) / rounds;
}

console.log('answer                          bytes   JSON.parse   lossless decode   decode + records');
for (const { name, text, read } of cases) {
  const plain = perCall(() => JSON.parse(text));
  const lossless = perCall(() => decodeJson(text));
  // Decodes again inside the timed call, so the cost of building records alone is this figure less
  // the lossless one.
  const records = perCall(() => read(decodeJson(text) as JsonObject));
  console.log(
    `${name.padEnd(30)} ${String(text.length).padStart(6)} ${plain.toFixed(1).padStart(10)} µs ${lossless
      .toFixed(1)
      .padStart(14)} µs ${records.toFixed(1).padStart(15)} µs`,
  );
}
