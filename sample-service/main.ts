import { resolve } from 'node:path';
import { buildService } from './app.ts';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const seed = Number(process.env.SEED ?? 1);

const appDir = process.env.APP_DIR ? resolve(process.env.APP_DIR) : undefined;
// BRANDS: sample brands of each industry beyond the first four (12 unless given).
const morePerIndustry = process.env.BRANDS ? Number(process.env.BRANDS) : undefined;
// HEAVY_INTRODUCTION=1: the launch advert's brand carries a 2 MB introduction.
const heavyIntroduction = process.env.HEAVY_INTRODUCTION === '1';
const app = await buildService({
  seed,
  appDir,
  logger: process.env.LOG === '1',
  morePerIndustry,
  heavyIntroduction,
});
await app.listen({ port, host });
console.log(`Sample service and app: http://${host}:${port}/  (open it in a phone-sized window, 375 x 667)`);
