/*
 * Walks through the home tab and the search page by touch and checks them by what they show and
 * which recommendation requests they send. The recommended list draws only part of its rows, so
 * loading is measured by its data-row-count attribute and position by data-row-index, not by
 * counting elements. A closed page remains in the document for a moment, so the tests wait for it
 * to be gone before they open the next one. Tests that call asReturningDevice do so before the app
 * is opened.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { asReturningDevice, closeLoginOffer, openMainPage } from './launch.ts';
import { smsLogin } from './sms-login.ts';
import { swipe } from './swipe.ts';

// The home tab and the search page as a new user meets them, against the sample service.

/** The recommendation requests this page sends, their parameters in order. */
function watchRecommendations(page: Page): Record<string, string>[] {
  // The array keeps growing after it is returned. It has to be created before the app opens, or
  // the request for page 1 is missed.
  const seen: Record<string, string>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== '/api/v1/service/brand/get') return;
    const params = Object.fromEntries(url.searchParams);
    // The same path serves other queries; only paged recommendation requests count, so the exact
    // lengths checked later hold.
    if (params.way === 'recommend' && params.page !== undefined) seen.push(params);
  });
  return seen;
}

const home = (page: Page) => page.locator('[data-page="HomePage"]');
/**
 * These are the drawn cells alone, so their number says nothing about how many rows are loaded.
 */
const rows = (page: Page) => home(page).getByTestId('brand-cell');
/** The recommended rows loaded, drawn or not: only those near the screen are drawn. */
const recommended = (page: Page) => home(page).getByRole('list', { name: '为您推荐' });

async function scrollToEnd(list: Locator): Promise<void> {
  // The jump goes to the end as it is at this moment. Rows that arrive later lie below it, so
  // loading another page takes another call.
  await list.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
}

test.describe('the home tab', () => {
  test('loads more as it scrolls, has no pull-down, and follows the city chosen', async ({ page }) => {
    const asked = watchRecommendations(page);
    await openMainPage(page);
    const list = home(page).locator('.zv-refresher');
    await expect(recommended(page)).toHaveAttribute('data-row-count', '10');
    await expect(home(page).getByRole('button', { name: '当前城市 上海' })).toBeVisible();
    await expect(home(page).locator('.banner-carousel-slide img').first()).toBeVisible();

    // Load more at the end of the list.
    await scrollToEnd(list);
    await expect(recommended(page)).toHaveAttribute('data-row-count', '20');
    // Area 9 goes with 上海, the city shown above, and one scroll to the end asks for exactly one
    // more page of ten.
    expect(asked.map((q) => [q.page, q.area])).toEqual([
      ['1', '9'],
      ['2', '9'],
    ]);

    // Back to the top and a pull: nothing is asked (the next request is the city's), the rows stay.
    await list.evaluate((box) => box.scrollTo({ top: 0 }));
    const box = (await list.boundingBox())!;
    const x = box.x + box.width / 2;
    // The finger starts 20 pixels below the top edge of the list and moves 200 pixels down, the
    // gesture that would refresh a list with a pull-down.
    await swipe(page, { x, y: box.y + 20 }, { x, y: box.y + 220 });
    await expect(recommended(page)).toHaveAttribute('data-row-count', '20');

    // Another city: its recommendations from page 1; the old rows stay until that page arrives.
    const shanghai = await rows(page).first().getAttribute('aria-label');
    // The promise's executor runs at once, so release is set before anything can call it; the
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only requests for area 1, the city chosen below, are held back. This keeps the moment
    // between asking and answering open long enough to look at the old rows.
    await page.route(
      (url) => url.pathname === '/api/v1/service/brand/get' && url.searchParams.get('area') === '1',
      async (route) => {
        await held;
        await route.continue();
      },
    );
    await home(page).getByRole('button', { name: '当前城市 上海' }).tap();
    await page.locator('.text-button', { hasText: '北京市' }).tap();
    await expect(home(page).getByRole('button', { name: '当前城市 北京' })).toBeVisible();
    await expect.poll(() => asked.at(-1)).toMatchObject({ page: '1', area: '1' });
    // Three requests in all: pages 1 and 2 for area 9, then page 1 for area 1. A request caused by
    // the pull would have made it four.
    expect(asked).toHaveLength(3);
    await expect(recommended(page)).toHaveAttribute('data-row-count', '20');
    await expect(rows(page).first()).toHaveAttribute('aria-label', shanghai!);
    // Until this call the reply cannot arrive, so the two checks above are sure to see the list
    // while it waits. Afterwards the first row has to change.
    release();
    await expect(rows(page).first()).not.toHaveAttribute('aria-label', shanghai!);
  });

  test('opens each industry shortcut’s list with that industry marked in its strip and picker', async ({
    page,
  }) => {
    // Fourteen lists are opened and closed one after another, which needs more than the usual time
    // limit.
    test.setTimeout(90_000);
    await asReturningDevice(page);
    await openMainPage(page);
    const shortcuts = home(page).getByRole('navigation', { name: '行业' }).getByRole('button');
    // 全部 stands among the shortcuts but is no single industry with a tab to compare, so it is left
    // out.
    const titles = (await shortcuts.allTextContents()).filter((title) => title !== '全部');
    expect(titles).toHaveLength(14);
    const list = page.locator('[data-page="StoreListPage"]');
    for (const title of titles) {
      await shortcuts.filter({ hasText: title }).tap();
      await expect(list.getByRole('tablist', { name: '行业' }).locator('[aria-selected="true"]')).toHaveText(
        title,
      );
      // The picker is opened for the first industry only; the strip is checked for all fourteen.
      if (title === titles[0]) {
        await list.getByRole('button', { name: '选择行业分类' }).tap();
        const picker = page.locator('[data-page="IndustryListPage"]');
        // Given an array, toHaveText also fixes the number of matches: exactly one button may be
        // pressed, and it bears this title.
        await expect(picker.getByRole('button', { pressed: true })).toHaveText([title]);
        await page.goBack();
        await expect(picker).toHaveCount(0);
      }
      await page.goBack();
      // Without this wait the next round could find the closing list beside the new one and fail
      // on two matches.
      await expect(list).toHaveCount(0);
    }
  });

  test('draws only the recommended rows near the screen, however many are loaded', async ({ page }) => {
    await asReturningDevice(page);
    await openMainPage(page);
    const list = home(page).locator('.zv-refresher');
    // Ten rows are there at the start and each scroll adds ten. The count is awaited in every
    // round because the next jump needs the longer list to reach a new end.
    for (const loaded of ['20', '30', '40', '50']) {
      await scrollToEnd(list);
      await expect(recommended(page)).toHaveAttribute('data-row-count', loaded);
    }
    // Far fewer rows drawn than loaded, and those the screen shows among them.
    expect(await rows(page).count()).toBeLessThan(25);
    // Finds the row under the middle of the list box, by its index from 0, or -1 when no row is
    // drawn at that point, so a blank screen fails the check below.
    const shownRow = () =>
      list.evaluate((box) => {
        const { left, top, width, height } = box.getBoundingClientRect();
        const row = document
          .elementFromPoint(left + width / 2, top + height / 2)
          ?.closest('[data-row-index]');
        return Number(row?.getAttribute('data-row-index') ?? -1);
      });
    // The last jump was made with 40 rows loaded, indices 0 to 39, and the ten that followed lie
    // below it. The middle of the screen therefore shows a row near the end of those 40, not index
    // 49. Polling gives the rows time to be drawn.
    await expect.poll(shownRow).toBeGreaterThan(30);
    // Back at the top: the first rows again, right under the title.
    await list.evaluate((box) => box.scrollTo({ top: 0 }));
    await expect(recommended(page).getByRole('listitem').first()).toHaveAttribute('data-row-index', '0');
    const title = (await home(page).getByRole('heading', { name: '为您推荐' }).boundingBox())!;
    const first = (await rows(page).first().boundingBox())!;
    // Space still reserved for undrawn rows would push the first one down. With a title at 500 and
    // 40 high, the row must start between 538 and 542; the margin allows for rounding.
    expect(Math.abs(first.y - (title.y + title.height))).toBeLessThan(2);
  });

  test('opens the lists, the brand and the search from its entries', async ({ page }) => {
    await asReturningDevice(page);
    await openMainPage(page);
    const storeList = page.locator('[data-page="StoreListPage"]');
    const back = () => page.goBack();
    // Locators are looked up when used, so all five can be prepared here although the home tab is
    // left and shown again between taps.
    for (const entry of [
      home(page).getByRole('navigation', { name: '行业' }).getByRole('button', { name: '奶茶' }),
      home(page).getByRole('group', { name: '投资金额' }).getByRole('button', { name: '1~5万' }),
      home(page).getByRole('group', { name: '品牌标签' }).getByRole('button', { name: '已认证' }),
      home(page).locator('.home-tiles').getByRole('button', { name: '网红品牌' }),
      home(page).locator('.home-tiles').getByRole('button', { name: '同城品牌' }),
    ]) {
      await entry.tap();
      await expect(storeList.getByTestId('brand-cell').first()).toBeVisible();
      await back();
      await expect(storeList).toHaveCount(0);
    }
    await home(page)
      .locator('.banner-carousel')
      .getByRole('button', { name: /^广告 \d$/ })
      .tap();
    const brand = page.locator('[data-page="StoreInfoPage"]');
    await expect(brand).toBeVisible();
    // A closed page stays drawn for its exit animation.
    await back();
    await expect(brand).toHaveCount(0);
    await rows(page).first().tap();
    await expect(brand).toBeVisible();
    await back();
    await expect(brand).toHaveCount(0);
    await home(page)
      .getByRole('button', { name: /全城热搜/ })
      .tap();
    await expect(page.locator('[data-page="SearchPage"]')).toBeVisible();
  });

  test('a new device gets the plan form ten seconds after the home tab showed', async ({ page }) => {
    // Triples the time limit, since the test has to sit through the delay.
    test.slow();
    await openMainPage(page);
    const shown = Date.now();
    await expect(home(page).getByTestId('home-prompt')).toContainText('登录后享更多加盟福利');
    const form = page.locator('[data-page="OpenShopPlan"]');
    await expect(form).toBeVisible({ timeout: 15_000 });
    // The clock starts only once openMainPage has returned, when part of the delay may have
    // passed, so the lower bound is 7 seconds rather than 10.
    expect(Date.now() - shown).toBeGreaterThan(7000);
  });

  test('a login within the ten seconds keeps the plan form away; the prompt then offers the plan', async ({
    page,
  }) => {
    test.slow();
    await page.goto('/');
    await page.getByRole('button', { name: /^跳过/ }).tap();
    await smsLogin(page, '13955556666');
    await expect(home(page).getByTestId('home-prompt')).toContainText('完善开店计划，让加盟更高效');
    // A check for absence passes at once, so the test first has to outlast the ten seconds.
    await page.waitForTimeout(11_000);
    await expect(page.locator('[data-page="OpenShopPlan"]')).toHaveCount(0);
    // Opening the form by hand also shows that the locator finds it when it is there, which gives
    // the zero count above its meaning.
    await home(page).getByRole('button', { name: '去添加' }).tap();
    await expect(page.locator('[data-page="OpenShopPlan"]')).toBeVisible();
  });
});

test.describe('the search page', () => {
  test('searches a keyword, and keeps it in its history after a reload of the page', async ({ page }) => {
    await asReturningDevice(page);
    await openMainPage(page);
    await home(page)
      .getByRole('button', { name: /全城热搜/ })
      .tap();
    const search = page.locator('[data-page="SearchPage"]');
    const field = search.getByPlaceholder('全城热搜');
    // An empty field searches nothing and says nothing.
    await field.press('Enter');
    // Again an absence: a wrongly started search gets half a second to show its page or a toast
    // before both are ruled out.
    await page.waitForTimeout(500);
    await expect(page.locator('[data-page="SearchListPage"]')).toHaveCount(0);
    await expect(page.locator('.zv-toast .adm-toast-main')).toBeHidden();

    await field.fill('火锅');
    await field.press('Enter');
    const results = page.locator('[data-page="SearchListPage"]');
    await expect(results.getByTestId('brand-cell').first()).toBeVisible();
    await expect(results.getByTestId('brand-cell').first()).toContainText('火锅');
    await page.goBack();
    const history = search.getByRole('group', { name: '搜索历史' });
    await expect(history.getByRole('button')).toHaveText(['火锅']);
    await expect(field).toHaveValue('');

    // A hot industry is recorded too, newest first.
    const hot = search.getByRole('group', { name: '热搜行业' }).getByRole('button').first();
    // The name is read before the tap because it depends on the sample data and is needed for the
    // expected history further down.
    const industry = (await hot.textContent()) ?? '';
    await hot.tap();
    await expect(page.locator('[data-page="StoreListPage"]').getByTestId('brand-cell').first()).toBeVisible();
    // Leaving by the system back keeps the history all the same.
    await page.goBack();
    await page.goBack();
    await expect(search).toHaveCount(0);

    // A reload discards everything held in memory, so a history that is still shown must have been
    // stored. The launch advert and the login offer come back and have to be passed again.
    await page.reload();
    await page.getByRole('button', { name: /^跳过/ }).tap();
    await closeLoginOffer(page);
    await home(page)
      .getByRole('button', { name: /全城热搜/ })
      .tap();
    // If the hot industry is itself 火锅, the history holds it once, not twice. With 奶茶 the expected
    // order would be 奶茶, then 火锅.
    const kept = industry === '火锅' ? ['火锅'] : [industry, '火锅'];
    await expect(search.getByRole('group', { name: '搜索历史' }).getByRole('button')).toHaveText(kept);

    // A hot project opens its brand; the trash icon, confirmed, empties the history.
    await search
      .getByRole('region', { name: '热门项目' })
      .getByRole('listitem')
      .first()
      .getByRole('button')
      .tap();
    await expect(page.locator('[data-page="StoreInfoPage"]')).toBeVisible();
    await page.goBack();
    await search.getByRole('button', { name: '清空搜索历史' }).tap();
    // The trash icon alone does not empty the history; the dialog has to be confirmed first.
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
    await expect(search.getByRole('group', { name: '搜索历史' }).getByRole('button')).toHaveCount(0);
  });
});
