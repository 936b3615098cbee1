// Prints how smoothly a long brand list scrolls: it loads 1,000 rows of the brand list by industry
// from the sample service, scrolls through them at 4x CPU throttle, and prints the longest main-
// thread task and the frame times; then it changes a filter and prints the same for showing the new
// first page. Figures only; nothing here passes or fails.
//
// The service's brand logos are raster pictures; the sample service draws SVG tiles instead, each
// of which the browser parses as a document of its own on the main thread. So the logos are
// answered here as PNG pictures, a different one for each brand; `--svg-logos` keeps the sample's.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { buildService } from '../sample-service/app.ts';
import { solidPng } from './solid-png.ts';

const ROWS = 1000;
const THROTTLE = 4;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

// The recorder runs in the page as written here (a string, so the script's compiler adds nothing).
const RECORD = `(() => {
  const record = { tasks: [], frames: [], running: true };
  globalThis.__bench = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  let last = performance.now();
  const frame = (now) => {
    record.frames.push(now - last);
    last = now;
    if (record.running) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;
const STOP = '(() => { globalThis.__bench.running = false; return globalThis.__bench; })()';

interface Recording {
  tasks: number[];
  frames: number[];
}

/** Long tasks and frame times from now until `stopRecording`. */
async function startRecording(page: Page): Promise<void> {
  await page.evaluate(RECORD);
}

async function stopRecording(page: Page): Promise<Recording> {
  return (await page.evaluate(STOP)) as Recording;
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;

function report(title: string, { tasks, frames }: Recording): void {
  console.log(`\n${title}`);
  console.log(`  long tasks (> 50 ms): ${tasks.length}, longest ${ms(Math.max(0, ...tasks))}`);
  console.log(
    `  frames: ${frames.length}, median ${ms(percentile(frames, 50))}, p95 ${ms(percentile(frames, 95))}, ` +
      `longest ${ms(Math.max(0, ...frames))}, over 50 ms: ${frames.filter((f) => f > 50).length}`,
  );
}

const appDir = mkdtempSync(join(tmpdir(), 'bench-lists-'));
console.log('building the app with its test routes…');
execFileSync('npx', ['vite', 'build', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'warn'], {
  env: { ...process.env, VITE_TEST_ROUTES: '1' },
  stdio: 'inherit',
});
// 36 first brands and 108 more of each of the nine industries: 1,008 in the list of every industry.
const service = await buildService({ appDir, seed: 1, morePerIndustry: 108 });
const address = await service.listen({ port: 0, host: '127.0.0.1' });
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  // A phone's screen: 375 x 667 at twice the pixels.
  const page = await browser.newPage({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  if (!process.argv.includes('--svg-logos')) {
    await page.route('**/images/logo/**', (route) => {
      let hash = 0;
      for (const char of route.request().url()) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
      return route.fulfill({ status: 200, contentType: 'image/png', body: solidPng(120, hash & 0xffffff) });
    });
  }
  await page.goto(`${address}/?route=__lists`);
  await page.getByLabel('行业').fill('650');
  await page.getByRole('button', { name: '打开行业列表', exact: true }).click();
  const list = page.locator('[data-page="StoreListPage"]');
  const box = list.locator('.zv-refresher');
  await list.getByTestId('brand-cell').first().waitFor();
  // The rows loaded, drawn or not.
  const loaded = async () => Number(await list.locator('.brand-rows').getAttribute('data-row-count'));

  console.log(`loading ${ROWS} rows…`);
  await startRecording(page);
  const started = Date.now();
  while ((await loaded()) < ROWS) {
    await box.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.waitForTimeout(30);
    if (Date.now() - started > 180_000) throw new Error(`only ${await loaded()} rows after 3 minutes`);
  }
  report(
    `loading ${await loaded()} rows page by page (${((Date.now() - started) / 1000).toFixed(1)} s)`,
    await stopRecording(page),
  );
  await box.evaluate((element) => element.scrollTo({ top: 0 }));
  await page.waitForTimeout(500);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const { x, y, width, height } = (await box.boundingBox())!;
  const finger = Math.round(x + width / 2);
  /** A thumb's swipe over the rows: up (`distance` > 0) scrolls down; the fling goes on after it. */
  const swipe = async (distance: number) => {
    let at = Math.round(y + height / 2 + distance / 2);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: finger, y: at }] });
    for (let step = 0; step < 8; step++) {
      at -= distance / 8;
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: finger, y: Math.round(at) }],
      });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(250);
  };

  await startRecording(page);
  for (let i = 0; i < 40; i++) await swipe(400);
  const deepest = await box.evaluate((element) => Math.round(element.scrollTop));
  for (let i = 0; i < 10; i++) await swipe(-400);
  report(`scrolling ${await loaded()} rows at ${THROTTLE}x CPU throttle`, await stopRecording(page));
  console.log(
    `  scrolled down to ${deepest} px, then back to ${await box.evaluate((element) => Math.round(element.scrollTop))} px`,
  );

  // A filter change: page 1 of another sort order replaces the 1,000 rows.
  await startRecording(page);
  const changed = Date.now();
  await list.getByRole('button', { name: '综合排序' }).click();
  await page.getByRole('option', { name: '门店排序' }).click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-page="StoreListPage"] .brand-rows')?.getAttribute('data-row-count') ===
      '15',
  );
  await page.waitForTimeout(300);
  const shown = Date.now() - changed;
  report(
    `a filter change with ${ROWS} rows shown (first page in ${shown} ms, taps included)`,
    await stopRecording(page),
  );
} finally {
  await browser.close();
  await service.close();
  rmSync(appDir, { recursive: true, force: true });
}
