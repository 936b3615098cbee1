/*
 * Exercises the page stack from two sides: pages pushed and popped from the `__nav` test page, and
 * the browser's back button standing in for the system back. The first group starts each test on
 * that test page. The second starts from the launch advert instead, since it needs a brand page
 * with nothing beneath it.
 */
import { expect, type Page, test } from '@playwright/test';
import { closeLoginOffer, openAdvertisedBrand } from './launch';

test.describe('navigation', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?route=__nav');
    await expect(page.locator('[data-page="NavTestPage"]')).toBeVisible();
  });

  test('an unknown route name shows the not-found page', async ({ page }) => {
    await page.getByRole('button', { name: '打开不存在的页面' }).tap();
    await expect(page.getByText('没有找到页面')).toBeVisible();
  });

  test('a pushed page returns its result to the opener', async ({ page }) => {
    await page.getByRole('button', { name: '打开结果页' }).tap();
    await page.getByRole('button', { name: '返回 ok' }).tap();
    await expect(page.getByTestId('result')).toHaveText('ok');
    await expect(page.locator('[data-page="ResultPage"]')).toHaveCount(0);
  });

  test('the browser back pops one page, and the covered page kept its state', async ({ page }) => {
    await page.getByRole('button', { name: '打开结果页' }).tap();
    // The result is fetched first to give the page some state. If it were built anew after the
    // later back, "ok" would be gone.
    await page.getByRole('button', { name: '返回 ok' }).tap();
    await expect(page.getByTestId('result')).toHaveText('ok');
    await page.getByRole('button', { name: '打开 SearchPage' }).tap();
    await expect(page.locator('section[data-route="SearchPage"]')).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-page="NavTestPage"]')).toBeVisible();
    await expect(page.getByTestId('result')).toHaveText('ok');
    await expect(page.locator('section[data-route="SearchPage"]')).toHaveCount(0);
  });
});

test.describe('the system back', () => {
  // Reads the marker the app puts on the current history entry. A null state or a missing
  // `appGuard` counts as false.
  const guarded = (page: Page) =>
    page.evaluate(() => Boolean((history.state as { appGuard?: boolean } | null)?.appGuard));

  test('the brand page opened from the launch advert gives way to the main page; then back leaves', async ({
    page,
  }) => {
    await openAdvertisedBrand(page);
    // The marker may be set a moment after the page shows, so it is polled for. Going back before
    // it is there could leave the app instead of popping the page.
    await expect.poll(() => guarded(page)).toBe(true);

    await page.goBack();
    await closeLoginOffer(page);
    await expect(page.locator('[data-page="StoreInfoPage"]')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');

    // The main page alone takes no back: the browser leaves the app.
    await page.goBack();
    // The blank page is where the tab stood before the first `goto`, so reaching it means that
    // back left the app.
    await expect(page).toHaveURL('about:blank');
  });
});
