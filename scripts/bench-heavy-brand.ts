// Prints how fast a brand page with a 2 MB introduction (3,000 paragraphs, 200 pictures, a 2,000-row
// table) opens at 4x CPU throttle: from the tap on the launch advert to the frame that shows the
// page's head (the brand's name) and its bottom bar, to the introduction shown whole, and the long
// main-thread tasks on the way; the same brand with its usual introduction, opened in turn, is the
// reference on a machine whose load may change. Figures only; nothing here passes or fails.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium } from 'playwright-core';
import { buildService } from '../sample-service/app.ts';
import { chromiumPath } from './chromium-path.ts';
import { median } from './perf/report.ts';
import { PHONE } from './phone.ts';
import { printTrace, startTrace, stopTrace } from './trace-long-tasks.ts';

const ROUNDS = Number(process.env.ROUNDS ?? 3);
const THROTTLE = 4;
// `--trace` prints what each task over 100 ms of a heavy open was made of (the trace slows the page).
const TRACE = process.argv.includes('--trace');

// Runs in the page as written here (a string, so the script's compiler adds nothing). Times are
// the page's own clock; the tap is the click's time stamp, a shown state the end of the frame that
// drew it (a task queued from that frame's animation callback runs once its painting is done).
const RECORD = `(() => {
  const record = { tasks: [] };
  globalThis.__bench = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  document.addEventListener('click', (event) => { record.tap ??= event.timeStamp; }, true);
  const page = () => document.querySelector('[data-page="StoreInfoPage"]');
  const atFrame = (key) => {
    record[key] = Number.NaN;
    requestAnimationFrame(() => setTimeout(() => { record[key] = performance.now(); }));
  };
  const watch = new MutationObserver(() => {
    const brand = page();
    if (!brand) return;
    if (record.head === undefined && brand.querySelector('.store-header-name')?.textContent &&
        brand.querySelector('.store-bottom-bar')) atFrame('head');
    const box = brand.querySelector('.store-introduction');
    if (record.head !== undefined && record.whole === undefined && box &&
        box.getAttribute('aria-busy') !== 'true' && box.querySelectorAll('img').length > 0) {
      atFrame('whole');
      watch.disconnect();
    }
  });
  watch.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-busy'] });
})()`;

interface Recording {
  tasks: number[];
  tap: number;
  head: number;
  whole: number;
}

interface Figures {
  head: number;
  whole: number;
  longest: number;
  over50: number;
  over200: number;
}

async function openOnce(browser: Browser, address: string, traced = false): Promise<Figures> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    // The request log writes every answer to the console, the 2 MB one too: that is not the page's work.
    await page.addInitScript(() => {
      console.log = () => {};
      console.info = () => {};
    });
    await page.goto(address);
    const advert = page.getByTestId('guide-advert');
    await advert.locator('.network-image[data-state="loaded"]').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.evaluate(RECORD);
    if (traced) await startTrace(cdp);
    await advert.tap();
    await page.waitForFunction(
      () => Number.isFinite((globalThis as { __bench?: Recording }).__bench?.whole),
      {
        timeout: 120_000,
        polling: 200,
      },
    );
    // Tasks that follow the last insertion (pictures decoding, layout) count too.
    await page.waitForTimeout(2000);
    const record = (await page.evaluate('globalThis.__bench')) as Recording;
    if (traced) printTrace(await stopTrace(cdp, undefined, 100));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      head: record.head - record.tap,
      whole: record.whole - record.tap,
      longest: Math.max(0, ...record.tasks),
      over50: record.tasks.length,
      over200: record.tasks.filter((task) => task > 200).length,
    };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${Math.round(value)} ms`;
const spread = (values: number[]) =>
  `min ${ms(Math.min(...values))}, median ${ms(median(values))}, max ${ms(Math.max(...values))}`;

const appDir = mkdtempSync(join(tmpdir(), 'bench-heavy-brand-'));
console.log('building the app…');
execFileSync('npx', ['vite', 'build', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
});
const heavy = await buildService({ appDir, seed: 1, heavyIntroduction: true });
const plain = await buildService({ appDir, seed: 1 });
const heavyAddress = await heavy.listen({ port: Number(process.env.PORT ?? 0), host: '127.0.0.1' });
const plainAddress = await plain.listen({ port: 0, host: '127.0.0.1' });
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  console.log(`opening the launch advert's brand at ${THROTTLE}x CPU throttle, ${ROUNDS} times each`);
  const rounds = { heavy: [] as Figures[], plain: [] as Figures[] };
  const line = (figures: Figures) =>
    `head and bottom bar ${ms(figures.head)}, introduction whole ${ms(figures.whole)}, ` +
    `longest task ${ms(figures.longest)}, tasks over 50 ms ${figures.over50}, over 200 ms ${figures.over200}`;
  for (let i = 0; i < ROUNDS; i++) {
    const figures = await openOnce(browser, heavyAddress, TRACE);
    rounds.heavy.push(figures);
    console.log(`  ${i + 1}, 2 MB introduction: ${line(figures)}`);
    const reference = await openOnce(browser, plainAddress);
    rounds.plain.push(reference);
    console.log(`  ${i + 1}, usual introduction: ${line(reference)}`);
  }
  for (const [name, list] of [
    ['2 MB introduction', rounds.heavy],
    ['usual introduction', rounds.plain],
  ] as const) {
    console.log(`${name}:`);
    console.log(`  head and bottom bar: ${spread(list.map((r) => r.head))}`);
    console.log(`  introduction whole:  ${spread(list.map((r) => r.whole))}`);
    console.log(`  longest task:        ${spread(list.map((r) => r.longest))}`);
  }
} finally {
  await browser.close();
  await heavy.close();
  await plain.close();
  rmSync(appDir, { recursive: true, force: true });
}
