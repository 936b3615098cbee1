import { expect, type Locator, type Page, test } from '@playwright/test';
import { asReturningDevice, openMainPage } from './launch.ts';
import { smsLogin } from './sms-login.ts';

// Every kind of page, opened as a user reaches it and closed by its back arrow or the system back,
// with the exit animation played: a closing page stays the page it was, so closing asks the service
// nothing, shows no loading overlay over the page below and no toast.

declare global {
  interface Window {
    /** When the overlay or a toast was seen showing, by `performance.now()`. */
    __shown: { what: 'overlay' | 'toast'; at: number }[];
  }
}

/** The navigator's exit animation (its `EXIT_MS`) and a margin for a busy machine. */
const EXIT_AND_MARGIN_MS = 320 + 700;

test.beforeEach(async ({ page }) => {
  await asReturningDevice(page);
  await page.addInitScript(() => {
    window.__shown = [];
    const showing = (selector: string) =>
      [...document.querySelectorAll(selector)].some((element) =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      );
    const note = () => {
      if (showing('[data-testid="zv-loading"]'))
        window.__shown.push({ what: 'overlay', at: performance.now() });
      if (showing('.zv-toast .adm-toast-main')) window.__shown.push({ what: 'toast', at: performance.now() });
    };
    new MutationObserver(note).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
});

/** The requests to the service in flight, counted from now on. */
function watchService(page: Page) {
  const sent: string[] = [];
  let inFlight = 0;
  const ours = (url: string) => new URL(url).pathname.startsWith('/api/');
  page.on('request', (request) => {
    if (!ours(request.url())) return;
    sent.push(new URL(request.url()).pathname);
    inFlight += 1;
  });
  const done = (request: { url(): string }) => {
    if (ours(request.url())) inFlight -= 1;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return { sent, inFlight: () => inFlight };
}

const shown = (page: Page, name: string) => page.locator(`[data-page="${name}"]`).last();
const layers = (page: Page) => page.locator('section.route-layer');

/** Logs in from the home tab's login offer, a number of this test's own, back on the home tab. */
async function openLoggedIn(page: Page, phone: string): Promise<void> {
  await page.goto('/');
  await page
    .getByRole('button', { name: /^跳过/ })
    .tap({ timeout: 2500 })
    .catch(() => undefined);
  await smsLogin(page, phone);
  await expect(shown(page, 'HomePage')).toBeVisible();
}

const home = (page: Page) => shown(page, 'HomePage');
const tapBack = (opened: Locator) => opened.getByRole('button', { name: /^返回/ }).first().tap();

async function openBrand(page: Page): Promise<Locator> {
  await home(page).getByTestId('brand-cell').first().tap();
  return shown(page, 'StoreInfoPage');
}

async function openComparison(page: Page): Promise<Locator> {
  await (await openBrand(page)).getByRole('button', { name: '品牌对比' }).tap();
  return shown(page, 'CompareBrandPage');
}

async function openSearch(page: Page): Promise<Locator> {
  await home(page)
    .getByRole('button', { name: /全城热搜/ })
    .tap();
  return shown(page, 'SearchPage');
}

async function openMineTab(page: Page): Promise<Locator> {
  await page.locator('.bottom-bar').getByRole('tab', { name: '我的' }).tap();
  return shown(page, 'MinePage');
}

async function openPlanForm(page: Page): Promise<Locator> {
  await (await openMineTab(page)).getByRole('button', { name: '立即添加' }).tap();
  return shown(page, 'OpenShopPlan');
}

interface PageKind {
  name: string;
  /** A number to log in with first; without one the user stays logged out. */
  phone?: string;
  /** From the home tab to the page, as a user goes; gives the page opened. */
  open: (page: Page) => Promise<Locator>;
  /** What the page shows once it has started. */
  ready: (opened: Locator) => Locator;
  close: 'back arrow' | 'system back';
}

const kinds: PageKind[] = [
  {
    name: 'the brand page',
    open: openBrand,
    ready: (opened) => opened.locator('h1'),
    close: 'back arrow',
  },
  {
    name: 'the brand page, logged in',
    phone: '13711110001',
    open: openBrand,
    ready: (opened) => opened.locator('h1'),
    close: 'system back',
  },
  {
    name: 'the comparison',
    open: openComparison,
    ready: (opened) => opened.getByTestId('compare-card').first(),
    close: 'back arrow',
  },
  {
    name: 'the comparison’s brand picker',
    open: async (page) => {
      await (await openComparison(page)).getByRole('button', { name: '添加品牌' }).tap();
      return shown(page, 'SelectCompareBrandPage');
    },
    ready: (opened) => opened.getByTestId('picker-row').first(),
    close: 'system back',
  },
  {
    name: 'the company page',
    open: async (page) => {
      await (await openBrand(page)).getByRole('link', { name: '品牌所属公司信息' }).tap();
      return shown(page, 'CompanyInfoPage');
    },
    ready: (opened) => opened.locator('.company-name'),
    close: 'back arrow',
  },
  {
    name: 'the news page',
    open: async (page) => {
      await (await openBrand(page)).locator('.store-news-row').first().tap();
      return shown(page, 'CompanyNewsInfoPage');
    },
    ready: (opened) => opened.getByRole('heading', { name: '资讯详情' }),
    close: 'system back',
  },
  {
    name: 'a brand list',
    open: async (page) => {
      await home(page).getByRole('navigation', { name: '行业' }).getByRole('button', { name: '奶茶' }).tap();
      return shown(page, 'StoreListPage');
    },
    ready: (opened) => opened.getByTestId('brand-cell').first(),
    close: 'back arrow',
  },
  {
    name: 'the keyword results',
    open: async (page) => {
      const field = (await openSearch(page)).getByPlaceholder('全城热搜');
      await field.fill('火锅');
      await field.press('Enter');
      return shown(page, 'SearchListPage');
    },
    ready: (opened) => opened.getByTestId('brand-cell').first(),
    close: 'system back',
  },
  {
    name: 'the search page',
    open: openSearch,
    ready: (opened) => opened.getByRole('group', { name: '热搜行业' }).getByRole('button').first(),
    close: 'back arrow',
  },
  {
    name: 'a record list',
    phone: '13711110002',
    open: async (page) => {
      await (await openMineTab(page)).getByRole('button', { name: /^足迹/ }).tap();
      return shown(page, 'Footprint');
    },
    ready: (opened) => opened.getByTestId('brand-cell').first(),
    close: 'back arrow',
  },
  {
    // From the home tab's prompt: the mine tab's "立即添加" reloads the profile when the form closes.
    name: 'the plan form',
    phone: '13711110003',
    open: async (page) => {
      await home(page).getByRole('button', { name: '去添加' }).tap();
      return shown(page, 'OpenShopPlan');
    },
    ready: (opened) => opened.getByRole('button', { name: '提交开店计划' }),
    close: 'system back',
  },
  {
    name: '行业推荐',
    phone: '13711110004',
    open: async (page) => {
      const form = await openPlanForm(page);
      await form.getByLabel('您的称呼').fill('李老板');
      await form.getByRole('button', { name: /^意向行业/ }).tap();
      const grid = page.getByTestId('industry-sheet');
      await grid.getByRole('button', { name: '奶茶' }).tap();
      await grid.getByRole('button', { name: '确定' }).tap();
      await form.getByRole('button', { name: /^投资预算/ }).tap();
      await page.getByTestId('wheel-sheet').getByRole('button', { name: '确定' }).tap();
      await form.getByRole('radio', { name: '女士' }).tap();
      await form.getByRole('button', { name: '提交开店计划' }).tap();
      return shown(page, 'IndustryPage');
    },
    ready: (opened) => opened.getByTestId('brand-cell').first(),
    close: 'back arrow',
  },
];

/** Until the page's start has ended: its content shown, nothing asked for a while, no overlay or toast. */
async function settled(page: Page, opened: Locator, ready: Locator, service: { inFlight(): number }) {
  await expect(opened).toBeVisible();
  await expect(ready).toBeVisible();
  await expect(page.getByTestId('zv-loading')).toBeHidden();
  await expect(page.locator('.zv-toast .adm-toast-main')).toBeHidden({ timeout: 5000 });
  await expect
    .poll(async () => {
      if (service.inFlight() > 0) return false;
      await page.waitForTimeout(400);
      return service.inFlight() === 0;
    })
    .toBe(true);
  // The opening animation has ended.
  await page.waitForTimeout(400);
}

test.describe('closing a page', () => {
  for (const kind of kinds) {
    test(`${kind.name}, by the ${kind.close}, asks nothing and shows nothing over the page below`, async ({
      page,
    }) => {
      const service = watchService(page);
      if (kind.phone) await openLoggedIn(page, kind.phone);
      else await openMainPage(page);
      const opened = await kind.open(page);
      await settled(page, opened, kind.ready(opened), service);
      const depth = await layers(page).count();

      const asked = service.sent.length;
      const since = await page.evaluate(() => performance.now());
      if (kind.close === 'back arrow') await tapBack(opened);
      else await page.goBack();
      await page.waitForTimeout(EXIT_AND_MARGIN_MS);

      await expect(layers(page)).toHaveCount(depth - 1);
      expect(service.sent.slice(asked)).toEqual([]);
      const seen = await page.evaluate((t) => window.__shown.filter((entry) => entry.at >= t), since);
      expect(seen.map((entry) => entry.what)).toEqual([]);
    });
  }
});
