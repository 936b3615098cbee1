// Opens and closes brand pages in the browser build and prints the JS heap at the start and at the
// end, each measured after a forced garbage collection: what closed pages leave behind shows as
// growth. The heap also holds the code V8 compiles while pages open and close (functions called
// once a page reach its optimising tiers only after many pages), which no page leaves behind, so a
// heap snapshot at each end tells that code from the objects.
import { execFileSync, spawn } from 'node:child_process';
import { chromium } from 'playwright-core';

const PAGES = Number(process.env.PAGES ?? 100);
// Pages before the first figure: what the first openings load once (code, pictures, compiled
// functions) is not growth.
const WARM_UP = Number(process.env.WARM_UP ?? 10);
const PORT = Number(process.env.PORT ?? 8190);
const GOAL_PERCENT = 3;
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

/** The snapshot's bytes of compiled code (bytecode, machine code, their feedback) and of the rest. */
async function snapshotSizes(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let code = 0;
  let objects = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = typeNames[nodes[i + typeAt]];
    // Native nodes are the browser's own objects, outside the JS heap.
    if (type === 'native') continue;
    if (type === 'code') code += nodes[i + sizeAt];
    else objects += nodes[i + sizeAt];
  }
  return { code, objects };
}

execFileSync('npx', ['vite', 'build', '--outDir', 'dist-bench', '--logLevel', 'warn'], { stdio: 'inherit' });
const browser = await chromium.launch({ executablePath: chromiumPath() });
let service;
try {
  service = spawn('npx', ['tsx', 'sample-service/main.ts'], {
    env: { ...process.env, APP_DIR: 'dist-bench', PORT: String(PORT), SEED: '7' },
    stdio: 'ignore',
    detached: true,
  });
  await waitForService();
  const page = await browser.newPage({
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
  });
  const cdp = await page.context().newCDPSession(page);
  const measure = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { code, objects } = await snapshotSizes(cdp);
    const dom = await cdp.send('Memory.getDOMCounters');
    return { heap: usedSize, code, objects, dom };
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
  const start = await measure();
  for (let i = 0; i < PAGES; i++) await round();
  const end = await measure();

  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  const growth = (from, to) => `${to >= from ? '+' : ''}${(((to - from) / from) * 100).toFixed(1)}%`;
  const perPage = (from, to) => `${((to - from) / 1024 / PAGES).toFixed(2)} KB a page`;
  const line = (label, from, to) =>
    `${label.padEnd(28)} start ${mb(from).padStart(9)}   end ${mb(to).padStart(9)}   ${growth(from, to).padStart(6)}   ${perPage(from, to)}`;
  console.log(`brand pages opened and closed: ${PAGES} (after ${WARM_UP} to warm up)`);
  console.log(line('JS heap (after a forced GC)', start.heap, end.heap));
  console.log(line('  compiled code (snapshot)', start.code, end.code));
  console.log(line('  objects (snapshot)', start.objects, end.objects));
  const ok = end.objects <= start.objects * (1 + GOAL_PERCENT / 100);
  console.log(`goal: objects within ${GOAL_PERCENT}% of the start: ${ok ? 'met' : 'NOT met'}`);
  const dom = Object.keys(start.dom).map((key) => `${key} ${start.dom[key]} -> ${end.dom[key]}`);
  console.log(`DOM: ${dom.join(', ')}`);
} finally {
  await browser.close();
  try {
    if (service) process.kill(-service.pid);
  } catch {
    // the service has ended already (its port was taken, say)
  }
}
