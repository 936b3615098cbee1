/*
 * Drives the app in a browser along the ways off the launch advert (skip button, timeout, tap on
 * the advert) and through the city picker. The launch tests share one order: leave the advert,
 * close the login offer that appears over the home tab, then count the pages that remain. The
 * picker tests start on the `__city` route, whose city, area id and result fields show what the
 * picker handed back to its opener.
 */
import { expect, test } from '@playwright/test';
import { closeLoginOffer, openAdvertisedBrand, openMainPage } from './launch';

test.describe('launch screen', () => {
  test('shows the advert with its countdown, and 跳过 opens the main page for good', async ({ page }) => {
    await page.goto('/');
    const skip = page.getByRole('button', { name: /^跳过/ });
    // The countdown may already have ticked by the time this runs, so 3, 2 and 1 all pass.
    await expect(skip).toHaveText(/^跳过 [1-3]$/);
    await expect(page.locator('[data-page="GuidePage"] .network-image-picture')).toHaveAttribute(
      'src',
      /\/images\/launch-1\.svg$/,
    );
    await skip.tap();
    await closeLoginOffer(page);
    await expect(page.locator('[data-page="GuidePage"]')).toHaveCount(0);
    // The countdown ends behind the main page without opening another one.
    await page.waitForTimeout(3500);
    // The wait above outlasts the three-second countdown. A timer that still fired after the skip
    // would show here as a second "/" section.
    await expect(page.locator('section[data-route="/"]')).toHaveCount(1);
  });

  test('without a tap the main page follows after three seconds', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: /^跳过/ })).toBeVisible();
    // Six seconds cover the three-second countdown plus the time the main page needs to appear.
    await expect(page.locator('[data-page="HomePage"]')).toHaveCount(1, { timeout: 6000 });
    await closeLoginOffer(page);
    await expect(page.locator('[data-page="GuidePage"]')).toHaveCount(0);
  });

  test('a tap on the advert opens its brand alone; back from there shows the main page', async ({ page }) => {
    // The helper ends with a single layer on the stack, so no page lies under the brand page. Back
    // therefore has to bring up the main page itself.
    await openAdvertisedBrand(page);
    await page.locator('[data-page="StoreInfoPage"]').getByRole('button', { name: '返回' }).tap();
    await closeLoginOffer(page);
    await expect(page.locator('[data-page="StoreInfoPage"]')).toHaveCount(0);
  });
});

test.describe('city picker', () => {
  test('a city found by its index letter becomes the display city', async ({ page }) => {
    await page.goto('/?route=__city');
    await expect(page.getByTestId('city')).toHaveText('上海市');
    await page.getByRole('button', { name: '选择城市' }).tap();
    await expect(page.getByText('热门城市')).toBeVisible();
    await expect(page.getByTestId('current-city')).toHaveText('上海市');

    const row = page.locator('.location-row', { hasText: '厦门市' });
    // Checked before the letter is tapped: were the row already in view, the check after the tap
    // would pass without any scrolling.
    await expect(row).not.toBeInViewport();
    await page.locator('.adm-index-bar-sidebar-row[data-index="X"]').tap();
    await expect(row).toBeInViewport();
    await expect(page.locator('.adm-index-bar-anchor-title', { hasText: /^X$/ })).toBeInViewport();
    await row.tap();

    await expect(page.locator('[data-page="Location"]')).toHaveCount(0);
    await expect(page.getByTestId('city')).toHaveText('厦门市');
    await expect(page.getByTestId('area-id')).toHaveText('1263');
    await expect(page.getByTestId('result')).toHaveText('changeTrue');
  });

  test('a hot city is chosen with one tap; 取消 leaves the city as it was', async ({ page }) => {
    await page.goto('/?route=__city');
    await page.getByRole('button', { name: '选择城市' }).tap();
    await page.getByRole('button', { name: '取消' }).tap();
    await expect(page.getByTestId('result')).toHaveText('undefined');
    await expect(page.locator('[data-page="Location"]')).toHaveCount(0);
    await page.getByRole('button', { name: '选择城市' }).tap();
    await page.locator('.text-button', { hasText: '成都市' }).tap();
    await expect(page.getByTestId('city')).toHaveText('成都市');
    await expect(page.getByTestId('area-id')).toHaveText('2495');
  });

  test('the pinyin tables load only when the city picker opens, and file 厦门市 under X, 重庆市 and 长沙市 under C', async ({
    page,
  }) => {
    const pinyinTables: string[] = [];
    // Registered before the first navigation, so requests made while the main page loads are
    // recorded too. The listener stays on `page` across both `goto` calls.
    page.on('request', (request) => {
      if (/\/area-index-[\w-]+\.js$/.test(request.url())) pinyinTables.push(request.url());
    });
    await openMainPage(page);
    await page.goto('/?route=__city');
    await expect(page.getByTestId('city')).toHaveText('上海市');
    expect(pinyinTables).toEqual([]);

    await page.getByRole('button', { name: '选择城市' }).tap();
    await expect(page.getByText('热门城市')).toBeVisible();
    // This assertion does not retry, so the picker's heading is awaited first.
    expect(pinyinTables).toHaveLength(1);
    // Finds the index group that contains the city's row and reads that group's title. The three
    // cities begin with characters that have two readings: 厦 is xia or sha, 重 is chong or zhong, 长
    // is chang or zhang. A lookup by the wrong reading would file them under S or Z.
    const groupOf = (city: string) =>
      page
        .locator('.adm-index-bar-anchor', { has: page.locator('.location-row', { hasText: city }) })
        .locator('.adm-index-bar-anchor-title');
    await expect(groupOf('厦门市')).toHaveText('X');
    await expect(groupOf('重庆市')).toHaveText('C');
    await expect(groupOf('长沙市')).toHaveText('C');
  });
});
