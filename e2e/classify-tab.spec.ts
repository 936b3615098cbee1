import { expect, type Locator, type Page, test } from '@playwright/test';
import { openMainPage } from './launch.ts';
import { smsLogin } from './sms-login.ts';

// The category tab against the sample service: the tags and the sections follow each other, an
// industry opens its brand list, the tab keeps its place, and the followed group logs in.

async function openCategoryTab(page: Page) {
  await openMainPage(page);
  await page.locator('.bottom-bar').getByRole('tab', { name: '分类' }).tap();
  const tab = page.locator('[data-page="ClassifyPage"]');
  await expect(tab.getByRole('heading', { name: '中餐' })).toBeVisible();
  // The loading overlay takes every touch and wheel while it shows.
  await expect(page.getByTestId('zv-loading')).toBeHidden();
  return {
    tab,
    tags: tab.getByRole('tablist', { name: '行业分类' }),
    sections: tab.locator('.classify-sections'),
  };
}

/** Where the section list's content stands, and where a section's top is within it. */
const scrollTop = (sections: Locator) => sections.evaluate((list) => list.scrollTop);
const sectionOffset = (sections: Locator, name: string) =>
  sections.evaluate(
    (list, label) => (list.querySelector(`section[aria-label="${label}"]`) as HTMLElement).offsetTop,
    name,
  );

/** Scrolls the section list with the wheel, as a finger would, until `name` is on top. */
async function scrollUntilOnTop(page: Page, sections: Locator, name: string) {
  const box = (await sections.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const offset = await sectionOffset(sections, name);
  // A wheel turn on a busy machine may be lost; turn again until the list has moved.
  await expect(async () => {
    await page.mouse.wheel(0, offset + 20 - (await scrollTop(sections)));
    await expect.poll(() => scrollTop(sections), { timeout: 1000 }).toBeGreaterThan(offset + 10);
  }).toPass({ timeout: 10_000 });
}

test.describe('the category tab', () => {
  test('follows the sections, scrolls to a tapped tag, opens an industry and keeps its place', async ({
    page,
  }) => {
    const { tab, tags, sections } = await openCategoryTab(page);
    // The tag listed on the right only has no item on the left.
    await expect(tags.getByRole('tab')).toHaveText([
      '热门',
      '我的关注',
      '中餐',
      '小吃快餐',
      '西式餐饮',
      '饮品甜品',
    ]);
    const selected = tags.locator('[aria-selected="true"]');
    await expect(selected).toHaveText('热门');

    // Scrolling the sections moves the highlight.
    await scrollUntilOnTop(page, sections, '中餐');
    await expect(selected).toHaveText('中餐');
    await scrollUntilOnTop(page, sections, '小吃快餐');
    await expect(selected).toHaveText('小吃快餐');

    // A tap scrolls its section to the top; the sections passing by do not move the highlight.
    await tags.getByRole('tab', { name: '我的关注' }).tap();
    await expect(selected).toHaveText('我的关注');
    await expect.poll(() => scrollTop(sections)).toBe(await sectionOffset(sections, '我的关注'));
    await page.waitForTimeout(200);
    await expect(selected).toHaveText('我的关注');
    // The last section cannot reach the top; its tag stays highlighted all the same.
    await tags.getByRole('tab', { name: '饮品甜品' }).tap();
    await expect(tab.getByRole('heading', { name: '饮品甜品' })).toBeInViewport();
    await page.waitForTimeout(500);
    await expect(selected).toHaveText('饮品甜品');

    await tags.getByRole('tab', { name: '中餐' }).tap();
    await expect.poll(() => scrollTop(sections)).toBe(await sectionOffset(sections, '中餐'));
    const place = await scrollTop(sections);

    // An industry opens its brand list.
    const listAsked = page.waitForRequest(
      (request) =>
        request.url().includes('/api/v1/service/brand/get?') &&
        new URL(request.url()).searchParams.get('smallIndustry') === '652',
    );
    await tab
      .getByRole('region', { name: '中餐' })
      .getByRole('button', { name: /川湘菜/ })
      .tap();
    const list = page.locator('[data-page="StoreListPage"]');
    await expect(list).toBeVisible();
    await listAsked;
    await expect(list.getByRole('tablist', { name: '行业' }).locator('[aria-selected="true"]')).toHaveText(
      '川湘菜',
    );

    // Back, and after another tab, the category tab stands where it was.
    await list.getByRole('button', { name: '返回' }).first().tap();
    await expect(list).toHaveCount(0);
    await expect(selected).toHaveText('中餐');
    expect(await scrollTop(sections)).toBe(place);
    await page.locator('.bottom-bar').getByRole('tab', { name: '首页' }).tap();
    await expect(tab).toBeHidden();
    await page.locator('.bottom-bar').getByRole('tab', { name: '分类' }).tap();
    await expect(selected).toHaveText('中餐');
    expect(await scrollTop(sections)).toBe(place);
  });

  test('says so when the catalogue cannot be had, and loads it on another try', async ({ page }) => {
    let down = true;
    await page.route('**/api/v1/service/industry/get', (route) =>
      down ? route.abort('connectionrefused') : route.continue(),
    );
    await openMainPage(page);
    await page.locator('.bottom-bar').getByRole('tab', { name: '分类' }).tap();
    const tab = page.locator('[data-page="ClassifyPage"]');
    await expect(tab.getByRole('alert')).toHaveText('加载失败');
    down = false;
    await tab.getByRole('button', { name: '重新加载' }).tap();
    await expect(tab.getByRole('heading', { name: '中餐' })).toBeVisible();
    await expect(tab.getByRole('alert')).toHaveCount(0);
  });

  test('opens the search page from its search box', async ({ page }) => {
    const { tab } = await openCategoryTab(page);
    await tab.getByRole('button', { name: '全城热搜：火锅' }).tap();
    await expect(page.locator('[data-page="SearchPage"]')).toBeVisible();
  });

  test('logs in from the followed group and asks for the catalogue again', async ({ page }) => {
    let asked = 0;
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/service/industry/get')) asked += 1;
    });
    const { tab } = await openCategoryTab(page);
    const followed = tab.getByRole('region', { name: '我的关注' });
    await expect(followed).toContainText('你还没有登录');
    expect(asked).toBe(1);

    await followed.getByRole('button', { name: '立即登录' }).tap();
    await smsLogin(page, '13966665555');

    // Logged in, the catalogue was asked again (the login event; the SMS-code page puts its own
    // continuation in place of the tab's) and the group says nothing is followed yet.
    await expect(followed).toHaveText(/你还没有关注过行业\s*来看看最近浏览的行业吧/);
    expect(asked).toBeGreaterThanOrEqual(2);
  });

  test('after a one-tap login from the followed group, the continuation and the login event each ask once', async ({
    page,
  }) => {
    let asked = 0;
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/service/industry/get')) asked += 1;
    });
    await openMainPage(page, '/?oneTap=fake');
    await page.locator('.bottom-bar').getByRole('tab', { name: '分类' }).tap();
    const followed = page.locator('[data-page="ClassifyPage"]').getByRole('region', { name: '我的关注' });
    await followed.getByRole('button', { name: '立即登录' }).tap();
    await expect.poll(() => page.evaluate(() => window.__shanyanFake?.pageOpen)).toBe(true);
    expect(asked).toBe(1);
    await page.evaluate(() => window.__shanyanFake?.token());
    await expect(followed).toContainText('你还没有关注过行业');
    await expect.poll(() => asked).toBe(3);
    await page.waitForTimeout(300);
    expect(asked).toBe(3);
  });
});
