/*
 * Compares the ranking tab with the rankings read straight from the sample service, so that no
 * brand name is written into the tests. Helpers find the cards, the footer, the list and the
 * selected catalog inside the ranking page, and scrolling the list to its end brings the next page
 * of rows. Two tests step in between app and service: one delays a catalog so that answers arrive
 * in the wrong order, the other refuses a second page until told to stop.
 */
import { expect, type Page, test } from '@playwright/test';
import { openMainPage } from './launch.ts';

// The ranking tab against the sample service, as a new user goes through it.

interface Row {
  brandName: string;
  hyName: string;
}

/** A whole ranking as the service pages it. */
async function ranking(page: Page, path: string): Promise<Row[]> {
  // The path has to end in "?" or "&", because the page number is appended to it: "rank/today?"
  // becomes "rank/today?page=1".
  const rows: Row[] = [];
  for (let n = 1; ; n++) {
    const answer = await (await page.request.post(`/api/v1/service/${path}page=${n}`)).json();
    rows.push(...answer.result.items);
    // Checked after the rows are added, so the last page is included, and a ranking with no pages
    // still ends after one request.
    if (n >= answer.result.totalPage) return rows;
  }
}

async function openRanking(page: Page) {
  await openMainPage(page);
  await page.getByRole('tab', { name: '榜单' }).tap();
  // The catalogs' tabs have arrived once this one shows; the tests can then switch between them.
  await expect(page.getByRole('tab', { name: '火锅榜' })).toBeVisible();
}

const rankPage = (page: Page) => page.locator('[data-page="RankPage"]');
const cards = (page: Page) => rankPage(page).getByTestId('rank-card');
const cardNames = (page: Page) => rankPage(page).locator('.rank-card-name');
const footer = (page: Page) => rankPage(page).locator('.refresh-footer');
const list = (page: Page) => rankPage(page).locator('.rank-list');
const selectedTab = (page: Page) => rankPage(page).locator('[role="tab"][aria-selected="true"]');

/** Scrolls the list to its end until the footer tells there is no more. */
async function pageToTheEnd(page: Page) {
  // New rows move the end further down, so one scroll is not enough. Each round scrolls again and
  // gives the footer a second to tell the end, for at most a minute in all.
  await expect(async () => {
    await list(page).evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    await expect(footer(page)).toHaveText('没有更多内容了', { timeout: 1000 });
  }).toPass({ timeout: 60_000 });
}

test.describe('the ranking tab', () => {
  test('switches catalogs, pages to the end, opens a brand and comes back to the same tab and place', async ({
    page,
  }) => {
    // Today's ranking holds every sample brand, a couple of hundred: its second page is enough here;
    // a short catalog is paged to its end.
    const today = await ranking(page, 'rank/today?');
    // Read before the app opens, as the rows and the order the screen has to show.
    const group = await ranking(page, 'rank/get?rankCode=huoguo&offset=10&');
    await openRanking(page);

    await expect(selectedTab(page)).toHaveText('今日排行');
    await expect(cardNames(page).first()).toHaveText(today[0]!.brandName);
    await expect(rankPage(page).getByRole('img', { name: '第1名' })).toBeVisible();
    await list(page).evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    // One scroll adds one page of ten to the first ten. Given a list, the check covers the number
    // of rows and their order too.
    await expect(cardNames(page)).toHaveText(today.slice(0, 20).map((row) => row.brandName));

    // A catalog from the popup: the list comes back under the pinned strip with its own rows.
    await rankPage(page).getByRole('button', { name: '全部榜单' }).tap();
    await page.getByTestId('rank-more-pop').getByRole('button', { name: '火锅榜' }).tap();
    await expect(page.getByTestId('rank-more-pop')).toHaveCount(0);
    await expect(selectedTab(page)).toHaveText('火锅榜');
    await expect(cardNames(page).first()).toHaveText(group[0]!.brandName);
    expect(await list(page).evaluate((box) => box.scrollTop)).toBe(150);
    await pageToTheEnd(page);
    await expect(cardNames(page)).toHaveText(group.map((row) => row.brandName));
    await expect(cards(page).nth(3)).toContainText('4热力值');

    // The eleventh card is the first of the second page, so coming back to it needs the rows
    // loaded by scrolling, not just the first ten.
    const chosen = cards(page).nth(10);
    await chosen.scrollIntoViewIfNeeded();
    // Read after the card was scrolled into view and before the tap, as the place to find again on
    // return.
    const place = await list(page).evaluate((box) => box.scrollTop);
    await chosen.tap();
    const brand = page.locator('[data-page="StoreInfoPage"]');
    await expect(brand.locator('h1')).toHaveText(group[10]!.brandName);
    await brand.getByRole('button', { name: '返回' }).tap();
    await expect(brand).toHaveCount(0);
    await expect(selectedTab(page)).toHaveText('火锅榜');
    expect(await list(page).evaluate((box) => box.scrollTop)).toBe(place);
    await expect(cardNames(page)).toHaveCount(group.length);
  });

  test('switched fast, shows the newest catalog’s rows even when an older one answers last', async ({
    page,
  }) => {
    // Holds the hotpot catalog back for 1.5 seconds, so that the tea catalog, asked for later, is
    // answered first.
    await page.route('**/api/v1/service/rank/get?rankCode=huoguo*', async (route) => {
      await new Promise((done) => setTimeout(done, 1500));
      await route.continue();
    });
    const tea = await ranking(page, 'rank/get?rankCode=naicha&offset=10&');
    await openRanking(page);
    // Waits from before the tap, so that the answer cannot be missed; it is awaited further down.
    const late = page.waitForResponse((response) => response.url().includes('rankCode=huoguo'));
    await rankPage(page).getByRole('tab', { name: '火锅榜' }).tap();
    // Long enough for the first request to leave, and well short of the 1500 ms it is held.
    await page.waitForTimeout(400);
    await rankPage(page).getByRole('tab', { name: '奶茶榜' }).tap();
    const firstPage = tea.slice(0, 10).map((row) => row.brandName);
    // The tea rows are already shown while the older answer is still held.
    await expect(cardNames(page)).toHaveText(firstPage);
    await late;
    // Gives the page a moment to act on the late answer; checked at once, the rows could look
    // right before it had any effect.
    await page.waitForTimeout(300);
    await expect(cardNames(page)).toHaveText(firstPage);
    await expect(selectedTab(page)).toHaveText('奶茶榜');
  });

  test('a page that fails shows it at the list’s end, and a tap there asks it again', async ({ page }) => {
    let refuse = true;
    await page.route('**/api/v1/service/rank/today?page=2', async (route) => {
      if (refuse) await route.fulfill({ json: { code: '500', message: '系统繁忙', success: false } });
      else await route.continue();
    });
    await openRanking(page);
    await expect(cards(page)).toHaveCount(10);
    await list(page).evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    const retry = rankPage(page).getByRole('button', { name: '加载失败' });
    await expect(retry).toBeVisible();
    // The failure adds no rows and takes none away: the first ten stay.
    await expect(cards(page)).toHaveCount(10);
    refuse = false;
    await retry.tap();
    await expect(cards(page)).toHaveCount(20);
  });

  test('the brand page’s ranking row leads back to the ranking tab', async ({ page }) => {
    await openRanking(page);
    await rankPage(page).getByRole('tab', { name: '火锅榜' }).tap();
    // Waits for a hotpot brand at the top, so that the tap does not open the first brand of the
    // catalog shown before.
    await expect(cards(page).first()).toContainText('火锅');
    // The hottest brand of an industry carries that industry's ranking badge.
    await cards(page).first().tap();
    const brand = page.locator('[data-page="StoreInfoPage"]');
    await brand.getByText('更多榜单').tap();
    await expect(brand).toHaveCount(0);
    // The brand page closes and the ranking tab is selected with its hotpot catalog, rather than a
    // second ranking opening above the brand.
    await expect(page.getByRole('tab', { name: '榜单' })).toHaveAttribute('aria-selected', 'true');
    await expect(selectedTab(page)).toHaveText('火锅榜');
  });
});
