// npm run perf: builds the app and a blank React page, serves both, and loads them in turn in
// Chromium with the CPU slowed four times. Prints figures; it passes or fails nothing.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../chromium-path.ts';
import { BROWSER_OFFER_MODULES, chunkFiles, FIRST_ROW_MODULES, readManifest } from '../chunk-graph.mjs';
import { buildPages } from './build-pages.ts';
import { CPU_SLOWDOWN, measureApp, measureBlank, type PageFigures } from './measure-page.ts';
import { median, pick, row } from './report.ts';
import { servePages } from './serve-pages.ts';

const RUNS = Number(process.env.PERF_RUNS ?? 7);
const RATIO_GOAL = 1.3;
const START_GOAL_KB = 150;

function startKb(dir: string, files: readonly string[]): number {
  const bytes = [...new Set(files)].reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(dir, decodeURIComponent(path)))).length,
    0,
  );
  return bytes / 1024;
}

const pages = await buildPages();
const served = await servePages(pages);
const browser = await chromium.launch({ executablePath: chromiumPath() });
const app: PageFigures[] = [];
const blank: PageFigures[] = [];
try {
  // Alternating, and each pair in the other order than the one before, so neither page gains from
  // what the machine happens to do at one moment.
  for (let run = 0; run < RUNS; run++) {
    const order = run % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
    for (const which of order) {
      if (which === 'app') app.push(await measureApp(browser, served.app));
      else blank.push(await measureBlank(browser, served.blank));
    }
  }
} finally {
  await browser.close();
  await served.close();
}

const ratio = median(pick(app, 'firstPaint')) / median(pick(blank, 'firstPaint'));
const appKb = startKb(pages.app, app[0]!.startFiles);
const blankKb = startKb(pages.blank, blank[0]!.startFiles);
const verdict = (ok: boolean) => (ok ? 'within' : 'OVER');

console.log(
  `\n${RUNS} cold loads of each page, ${CPU_SLOWDOWN}x CPU slowdown, 375 x 667; median (lowest to highest)\n`,
);
console.log(row('first paint, app', pick(app, 'firstPaint')));
console.log(row('first paint, blank React page', pick(blank, 'firstPaint')));
console.log(row('first contentful paint, app', pick(app, 'firstContentfulPaint')));
console.log(row('first contentful paint, blank page', pick(blank, 'firstContentfulPaint')));
console.log(
  `${'first paint ratio, app / blank'.padEnd(34)} ${ratio.toFixed(2)}  (goal ${RATIO_GOAL}: ${verdict(ratio <= RATIO_GOAL)})`,
);
console.log(
  `${'loaded at start, gzip'.padEnd(34)} ${appKb.toFixed(1)} KB app, ${blankKb.toFixed(1)} KB blank  (goal ${START_GOAL_KB} KB: ${verdict(appKb <= START_GOAL_KB)})`,
);
for (const file of [...new Set(app[0]!.startFiles)]) console.log(`${''.padEnd(36)}${file}`);
// What loads before the first row may differ between runs (the login offer's code races the answers).
const rowKb = app.map((run) => startKb(pages.app, run.firstRowFiles ?? []));
console.log(
  `${"before the home's first row, gzip".padEnd(34)} ${median(rowKb).toFixed(1)} KB  (${Math.min(...rowKb).toFixed(1)} to ${Math.max(...rowKb).toFixed(1)})`,
);
const rowFiles = new Set(app.flatMap((run) => run.firstRowFiles ?? []));
for (const file of rowFiles) if (!app[0]!.startFiles.includes(file)) console.log(`${''.padEnd(36)}${file}`);
// The browser's login offer opens the SMS-code page with a toast, since the one-tap page cannot open
// there; a phone whose one-tap page opens loads neither. The goal is for the rest.
const manifest = readManifest(pages.app);
const homeFiles = chunkFiles(manifest, FIRST_ROW_MODULES);
const offerFiles = new Set(
  [...chunkFiles(manifest, BROWSER_OFFER_MODULES)].filter((file) => !homeFiles.has(file)),
);
const isOffer = (path: string) => offerFiles.has(path.replace(/^\//, ''));
const offerKb = app.map((run) => startKb(pages.app, (run.firstRowFiles ?? []).filter(isOffer)));
const homeKb = app.map((run) =>
  startKb(
    pages.app,
    (run.firstRowFiles ?? []).filter((path) => !isOffer(path)),
  ),
);
console.log(
  `${'  of it, SMS page and toast'.padEnd(34)} ${median(offerKb).toFixed(1)} KB  (${Math.min(...offerKb).toFixed(1)} to ${Math.max(...offerKb).toFixed(1)})`,
);
console.log(
  `${'  the rest'.padEnd(34)} ${median(homeKb).toFixed(1)} KB  (${Math.min(...homeKb).toFixed(1)} to ${Math.max(...homeKb).toFixed(1)}; goal ${START_GOAL_KB} KB: ${verdict(median(homeKb) <= START_GOAL_KB)})`,
);
console.log(
  row(
    'start to tab bar, launch skipped',
    app.map((run) => run.tabBar ?? Number.NaN),
  ),
);
console.log(
  row(
    "start to the home's first row",
    app.map((run) => run.firstRow ?? Number.NaN),
  ),
);
console.log(row('longest task until the tab bar', pick(app, 'longestTask')));
console.log(row('longest task, blank page', pick(blank, 'longestTask')));
