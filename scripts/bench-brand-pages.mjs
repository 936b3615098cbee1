// Opens and closes brand pages in the browser build and prints the JS heap before and after, each
// measured after a forced garbage collection: what closed pages leave behind shows as growth.
import { execFileSync, spawn } from 'node:child_process';
import { chromium } from 'playwright-core';

const ROUNDS = Number(process.env.ROUNDS ?? 50);
// Rounds before the first figure: what the first openings load once (code, pictures, compiled
// functions) is not growth.
const WARM_UP = Number(process.env.WARM_UP ?? 10);
const PORT = Number(process.env.PORT ?? 8190);
const base = `http://127.0.0.1:${PORT}/`;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH; set CHROMIUM_PATH');
}

async function waitForService() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`the sample service did not start on ${base}`);
}

execFileSync('npx', ['vite', 'build', '--outDir', 'dist-bench', '--logLevel', 'warn'], { stdio: 'inherit' });
const service = spawn('npx', ['tsx', 'sample-service/main.ts'], {
  env: { ...process.env, APP_DIR: 'dist-bench', PORT: String(PORT), SEED: '7' },
  stdio: 'ignore',
  detached: true,
});

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  await waitForService();
  const page = await browser.newPage({
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
  });
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 1024 / 1024;
  };

  // The request log writes to the console, which a connected browser keeps for its tools: that
  // memory is the tools', not the app's.
  await page.addInitScript(() => {
    console.log = () => {};
    console.info = () => {};
  });
  await page.goto(base);
  const advert = page.getByTestId('guide-advert');
  await advert.locator('.network-image[data-state="loaded"]').waitFor();
  await advert.tap();
  const pages = page.locator('[data-page="StoreInfoPage"]');
  const card = page.getByTestId('store-recommend-card').first();

  const round = async () => {
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await pages.nth(1).getByRole('heading', { name: '项目详情' }).waitFor();
    await pages.nth(1).getByRole('button', { name: '返回' }).tap();
    await pages.nth(1).waitFor({ state: 'detached' });
  };
  for (let i = 0; i < WARM_UP; i++) await round();
  const before = await heap();
  for (let i = 0; i < ROUNDS; i++) await round();
  const after = await heap();
  const growth = ((after - before) / before) * 100;
  console.log(`brand pages opened and closed: ${ROUNDS}`);
  console.log(`JS heap before: ${before.toFixed(2)} MB`);
  console.log(`JS heap after:  ${after.toFixed(2)} MB`);
  console.log(`growth: ${growth.toFixed(1)}% (goal: within 10%)`);
} finally {
  await browser.close();
  process.kill(-service.pid);
}
