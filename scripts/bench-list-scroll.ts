// Prints how smoothly the long brand lists scroll. The brand list by industry: it loads 1,000 rows
// from the sample service, scrolls through them at 4x CPU throttle, and prints the longest main-
// thread task and the frame times; then it changes the sort order five times, each with the 1,000
// rows loaded again, prints the same for showing each new first page, and the median and the worst
// of the changes' longest tasks. The home tab's recommendations: it loads 500 rows page by page at
// 4x CPU throttle, as the list's end asks for them, prints the page's element count at 100 and at
// 500 rows, and scrolls them as the brand list. Figures only; nothing here passes or fails.
//
// The service's brand logos are raster pictures; the sample service draws SVG tiles instead, each
// of which the browser parses as a document of its own on the main thread. So the logos are
// answered here as PNG pictures, a different one for each brand; `--svg-logos` keeps the sample's.
// `--trace` prints what each long task was made of; `--trace=DIR` also keeps the traces there, for
// the browser's performance panel.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, type CDPSession, chromium, type Locator, type Page } from 'playwright-core';
import { buildService } from '../sample-service/app.ts';
import { chromiumPath } from './chromium-path.ts';
import { PHONE } from './phone.ts';
import { solidPng } from './solid-png.ts';
import { printTrace, startTrace, stopTrace, type TraceSummary } from './trace-long-tasks.ts';

const ROWS = 1000;
const HOME_ROWS = 500;
const HOME_FIRST_COUNT = 100;
const THROTTLE = 4;
const FILTER_CHANGES = 5;

const traceArg = process.argv.find((arg) => arg === '--trace' || arg.startsWith('--trace='));
const traceDir = traceArg?.startsWith('--trace=') ? traceArg.slice('--trace='.length) : undefined;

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
  trace?: TraceSummary;
}

/** Long tasks and frame times (and with `--trace`, a trace) from now until `stop`. */
async function record(page: Page, cdp: CDPSession): Promise<{ stop: (name: string) => Promise<Recording> }> {
  if (traceArg) await startTrace(cdp);
  await page.evaluate(RECORD);
  return {
    stop: async (name) => {
      const recording = (await page.evaluate(STOP)) as Recording;
      if (traceArg) recording.trace = await stopTrace(cdp, traceDir && join(traceDir, `${name}.json`));
      return recording;
    },
  };
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;

function report(title: string, { tasks, frames, trace }: Recording): void {
  console.log(`\n${title}`);
  console.log(`  long tasks (> 50 ms): ${tasks.length}, longest ${ms(Math.max(0, ...tasks))}`);
  console.log(
    `  frames: ${frames.length}, median ${ms(percentile(frames, 50))}, p95 ${ms(percentile(frames, 95))}, ` +
      `longest ${ms(Math.max(0, ...frames))}, over 50 ms: ${frames.filter((f) => f > 50).length}`,
  );
  if (trace) printTrace(trace);
}

/** A phone's screen, 375 x 667 at twice the pixels, its logos answered as PNG pictures. */
async function phonePage(browser: Browser): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await browser.newPage(PHONE);
  if (!process.argv.includes('--svg-logos')) {
    await page.route('**/images/logo/**', (route) => {
      let hash = 0;
      for (const char of route.request().url()) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
      return route.fulfill({ status: 200, contentType: 'image/png', body: solidPng(120, hash & 0xffffff) });
    });
  }
  return { page, cdp: await page.context().newCDPSession(page) };
}

/** Asks for pages at the list's end until `rows` are loaded; `reached` hears of each count on the way. */
async function loadRows(
  page: Page,
  box: Locator,
  loaded: () => Promise<number>,
  rows: number,
  reached: (count: number) => Promise<void> = async () => {},
): Promise<number> {
  const started = Date.now();
  let count = await loaded();
  while (count < rows) {
    await box.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.waitForTimeout(30);
    const now = await loaded();
    if (now !== count) await reached(now);
    count = now;
    if (Date.now() - started > 240_000) throw new Error(`only ${count} rows after 4 minutes`);
  }
  return Date.now() - started;
}

/** Thumb swipes over `box`, 40 down and 10 back up, at the CPU throttle; answers how far they went. */
async function swipeThrough(page: Page, cdp: CDPSession, box: Locator): Promise<string> {
  const { x, y, width, height } = (await box.boundingBox())!;
  const finger = Math.round(x + width / 2);
  // Up (`distance` > 0) scrolls down; the fling goes on after it.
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
  for (let i = 0; i < 40; i++) await swipe(400);
  const deepest = await box.evaluate((element) => Math.round(element.scrollTop));
  for (let i = 0; i < 10; i++) await swipe(-400);
  const back = await box.evaluate((element) => Math.round(element.scrollTop));
  return `scrolled down to ${deepest} px, then back to ${back} px`;
}

// Where the element of `selector` whose text is `text` stands, once it is there and has stopped
// moving (a popup grows in): no transition running in the page, and two frames alike. A plain
// query, so that finding the target adds no work of its own to what is measured; the automation's
// role queries compute every element's accessible name in the page and take tens of milliseconds
// at the CPU throttle.
const MOVING = `() => document
  .getAnimations()
  .some((each) => each.playState === 'running' && each.effect?.getComputedTiming().iterations !== Infinity)`;
const STANDING = `async ([selector, text]) => {
  let before = '';
  for (const started = performance.now(); ; ) {
    if (performance.now() - started > 15000) throw new Error('no ' + selector + ' "' + text + '" standing still');
    await new Promise((done) => requestAnimationFrame(done));
    const element = [...document.querySelectorAll(selector)].find((each) => each.textContent === text);
    if (!element || (${MOVING})()) {
      before = '';
      continue;
    }
    const { x, y, width, height } = element.getBoundingClientRect();
    const now = [x, y, width, height].join(' ');
    if (now === before) return { x: Math.round(x + width / 2), y: Math.round(y + height / 2) };
    before = now;
  }
}`;

/**
 * A finger's tap in the middle of the element of `selector` whose text is `text`, as the swipes
 * are sent: no automation's checks run in the page, and no mouse is left over the rows to hover
 * them as they move.
 */
async function tap(page: Page, cdp: CDPSession, selector: string, text: string): Promise<void> {
  const point = (await page.evaluate(`(${STANDING})(${JSON.stringify([selector, text])})`)) as {
    x: number;
    y: number;
  };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(60);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const throttle = (cdp: CDPSession, rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
const elements = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

async function brandList(browser: Browser, address: string): Promise<void> {
  const { page, cdp } = await phonePage(browser);
  await page.goto(`${address}/?route=__lists`);
  await page.getByLabel('行业').fill('650');
  await page.getByRole('button', { name: '打开行业列表', exact: true }).click();
  const list = page.locator('[data-page="StoreListPage"]');
  const box = list.locator('.zv-refresher');
  await list.getByTestId('brand-cell').first().waitFor();
  // The rows loaded, drawn or not.
  const loaded = async () => Number(await list.locator('.brand-rows').getAttribute('data-row-count'));

  console.log(`\nthe brand list by industry: loading ${ROWS} rows…`);
  let recording = await record(page, cdp);
  const took = await loadRows(page, box, loaded, ROWS);
  report(
    `loading ${await loaded()} rows page by page (${(took / 1000).toFixed(1)} s)`,
    await recording.stop('brand-load'),
  );
  await box.evaluate((element) => element.scrollTo({ top: 0 }));
  await page.waitForTimeout(500);

  await throttle(cdp, THROTTLE);
  recording = await record(page, cdp);
  const went = await swipeThrough(page, cdp, box);
  report(
    `scrolling ${await loaded()} rows at ${THROTTLE}x CPU throttle`,
    await recording.stop('brand-scroll'),
  );
  console.log(`  ${went}`);

  // Filter changes, each with the 1,000 rows loaded and the list where the scroll left it: page 1
  // of another sort order replaces the rows. Several of them, so that one noisy change decides nothing.
  // Where the last swipe's fling has come to rest: a touch on a list still moving only stops it.
  const at = await box.evaluate(async (element) => {
    for (let still = 0, top = element.scrollTop; still < 10; ) {
      await new Promise((done) => requestAnimationFrame(done));
      still = element.scrollTop === top ? still + 1 : 0;
      top = element.scrollTop;
    }
    return element.scrollTop;
  });
  const longest: number[] = [];
  let order = '综合排序';
  for (let change = 1; change <= FILTER_CHANGES; change++) {
    if (change > 1) {
      await throttle(cdp, 1);
      await loadRows(page, box, loaded, ROWS);
      await box.evaluate((element, top) => element.scrollTo({ top }), at);
      await page.waitForTimeout(500);
      await throttle(cdp, THROTTLE);
    }
    const next = order === '门店排序' ? '咨询量排序' : '门店排序';
    const rows = await loaded();
    // Once the logos drawn on the way have faded in.
    await page.waitForFunction(`!(${MOVING})()`);
    recording = await record(page, cdp);
    const changed = Date.now();
    await tap(page, cdp, '[data-page="StoreListPage"] .filter-cell', order);
    await tap(page, cdp, '[role="option"]', next);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-page="StoreListPage"] .brand-rows')?.getAttribute('data-row-count') ===
        '15',
    );
    await page.waitForTimeout(300);
    const shown = Date.now() - changed;
    const recorded = await recording.stop(`brand-filter-${change}`);
    longest.push(Math.max(0, ...recorded.tasks));
    report(
      `filter change ${change}, ${order} to ${next}, with ${rows} rows shown (first page in ${shown} ms, taps included)`,
      recorded,
    );
    order = next;
  }
  // The observer hears only of tasks over 50 ms.
  const task = (value: number) => (value > 0 ? ms(value) : 'none over 50 ms');
  console.log(
    `\nthe longest task of each filter change: ${longest.map(task).join(', ')}; ` +
      `median ${task(percentile(longest, 50))}, worst ${task(Math.max(...longest))}`,
  );
  await page.close();
}

async function homeTab(browser: Browser, address: string): Promise<void> {
  const { page, cdp } = await phonePage(browser);
  // A device that has logged in before: no plan form opens over the tab by itself.
  await page.addInitScript(() => localStorage.setItem('isFirstLogin', JSON.stringify('isFirstLogin')));
  await page.goto(address);
  await page
    .getByRole('button', { name: /^跳过/ })
    .tap({ timeout: 2500 })
    .catch(() => undefined);
  await page.locator('[data-page="Login"]').getByRole('button', { name: '关闭' }).tap();
  const home = page.locator('[data-page="HomePage"]');
  const box = home.locator('.zv-refresher');
  await home.getByTestId('brand-cell').first().waitFor();
  await page.waitForTimeout(500);
  const list = home.getByRole('list', { name: '为您推荐' });
  const loaded = async () => Number(await list.getAttribute('data-row-count'));

  console.log(`\nthe home tab's recommendations: loading ${HOME_ROWS} rows…`);
  await throttle(cdp, THROTTLE);
  const counted: string[] = [];
  let recording = await record(page, cdp);
  const took = await loadRows(page, box, loaded, HOME_ROWS, async (count) => {
    if (count !== HOME_FIRST_COUNT) return;
    await page.waitForTimeout(1000);
    counted.push(`${await elements(page)} at ${count} rows`);
  });
  const report500 = await recording.stop('home-load');
  await page.waitForTimeout(1000);
  counted.push(`${await elements(page)} at ${await loaded()} rows`);
  report(
    `loading ${await loaded()} rows page by page at ${THROTTLE}x CPU throttle (${(took / 1000).toFixed(1)} s)`,
    report500,
  );
  console.log(`  elements in the page: ${counted.join(', ')}`);
  await box.evaluate((element) => element.scrollTo({ top: 0 }));
  await page.waitForTimeout(1000);

  recording = await record(page, cdp);
  const went = await swipeThrough(page, cdp, box);
  report(
    `scrolling ${await loaded()} rows at ${THROTTLE}x CPU throttle`,
    await recording.stop('home-scroll'),
  );
  console.log(`  ${went}`);
  await page.close();
}

const appDir = mkdtempSync(join(tmpdir(), 'bench-lists-'));
console.log('building the app with its test routes…');
execFileSync('npx', ['vite', 'build', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'warn'], {
  env: { ...process.env, VITE_TEST_ROUTES: '1' },
  stdio: 'inherit',
});
// 36 first brands and 108 more of each of the nine industries: 1,008 in the list of every industry,
// and as many recommended.
const service = await buildService({ appDir, seed: 1, morePerIndustry: 108 });
const address = await service.listen({ port: 0, host: '127.0.0.1' });
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  if (!process.argv.includes('--home-only')) await brandList(browser, address);
  if (!process.argv.includes('--brands-only')) await homeTab(browser, address);
} finally {
  await browser.close();
  await service.close();
  rmSync(appDir, { recursive: true, force: true });
}
