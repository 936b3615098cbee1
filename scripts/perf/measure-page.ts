// One cold load of a page in a fresh browser context, with the CPU slowed down.
import type { Browser, Page } from 'playwright-core';
import { PHONE } from '../phone.ts';
import { installPageRecorder, type PageRecord } from './page-recorder.ts';

export const CPU_SLOWDOWN = 4;

export interface PageFigures {
  firstPaint: number;
  firstContentfulPaint: number;
  /** Paths of the scripts and style sheets requested before the page's first screen ran. */
  startFiles: string[];
  /** From the start of the load to the tab bar, the launch screen skipped (app only). */
  tabBar?: number;
  /** From the start of the load to the home tab's first brand row, the launch screen skipped (app only). */
  firstRow?: number;
  /** The scripts and style sheets requested before that row was drawn (app only). */
  firstRowFiles?: string[];
  /** The longest main-thread task until then (or until the page had loaded). */
  longestTask: number;
}

interface InPage {
  paints: Record<string, number>;
  resources: { url: string; start: number }[];
  record: PageRecord;
}

const readPage = (page: Page) =>
  page.evaluate((): InPage => {
    const paints: Record<string, number> = {};
    for (const entry of performance.getEntriesByType('paint')) paints[entry.name] = entry.startTime;
    const resources = performance
      .getEntriesByType('resource')
      .map((entry) => ({ url: entry.name, start: entry.startTime }));
    return { paints, resources, record: window.__perfRecord! };
  });

async function openPage(browser: Browser, url: string) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(installPageRecorder);
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page };
}

const isStartFile = (url: string) => /\.(?:js|css)(?:\?|$)/.test(new URL(url).pathname);

const filesBefore = (inPage: InPage, end: number) =>
  inPage.resources.filter((r) => r.start < end && isStartFile(r.url)).map((r) => new URL(r.url).pathname);

function figures(inPage: InPage, until: number | undefined, tabBar?: number, firstRow?: number): PageFigures {
  const end = until ?? Number.POSITIVE_INFINITY;
  const tasksUntil = tabBar ?? end;
  return {
    firstPaint: inPage.paints['first-paint'] ?? Number.NaN,
    firstContentfulPaint: inPage.paints['first-contentful-paint'] ?? Number.NaN,
    startFiles: filesBefore(inPage, end),
    tabBar,
    firstRow,
    firstRowFiles: firstRow === undefined ? undefined : filesBefore(inPage, firstRow),
    longestTask: Math.max(
      0,
      ...inPage.record.longTasks.filter((t) => t.start < tasksUntil).map((t) => t.duration),
    ),
  };
}

/**
 * The app: its launch screen is skipped as soon as it shows, then the main page's tab bar and the
 * home tab's first brand row are awaited.
 */
export async function measureApp(browser: Browser, url: string): Promise<PageFigures> {
  const { context, page } = await openPage(browser, url);
  try {
    await page.getByRole('button', { name: /^跳过/ }).click();
    await page.waitForFunction(
      () =>
        Number.isFinite(window.__perfRecord?.tabBarShown) &&
        Number.isFinite(window.__perfRecord?.firstRowShown),
    );
    const inPage = await readPage(page);
    const { launchShown, tabBarShown, firstRowShown } = inPage.record;
    return figures(inPage, launchShown, tabBarShown, firstRowShown);
  } finally {
    await context.close();
  }
}

/** The blank page: loaded, and painted. */
export async function measureBlank(browser: Browser, url: string): Promise<PageFigures> {
  const { context, page } = await openPage(browser, url);
  try {
    await page.waitForLoadState('load');
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    return figures(await readPage(page), undefined);
  } finally {
    await context.close();
  }
}
