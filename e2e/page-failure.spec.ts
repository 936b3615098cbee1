/*
 * Cuts off lazily loaded code, for one page or for all of them, and checks that a failure view
 * with a retry button takes the lost page's place. The first two tests share a path: drop one
 * chunk, open its page, use another part of the app, open the page again, restore the connection
 * and retry. The chunk is dropped before its page is first opened, since a module the browser
 * already holds needs no request. The last test cuts everything before the app starts and measures
 * the contrast of what is left.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { dropChunk, dropLazyCode } from './drop-chunk';
import { openMainPage } from './launch';

// A page whose code cannot arrive (the connection dropped) fails alone and loads on a retry.

const failure = (page: Page) => page.getByText('页面加载失败');

/** The contrast of a text with what it stands on (the first ancestor with a background colour). */
function contrastOf(text: Locator): Promise<number> {
  // Runs in the browser, where computed styles are. The result goes from 1, for equal colours, to
  // 21: black on white gives (1 + 0.05) / (0 + 0.05).
  return text.evaluate((element) => {
    // "rgb(255, 0, 0)" becomes [255, 0, 0]; "rgba(0, 0, 0, 0)" becomes four numbers, the last one
    // the alpha.
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    // White stays the ground when no ancestor up to the root has a background.
    let ground = [255, 255, 255];
    for (let at: Element | null = element; at; at = at.parentElement) {
      const colour = channels(getComputedStyle(at).backgroundColor);
      // Three numbers mean an opaque colour. A fourth of 0 is transparent, so the search goes on
      // to the parent; a partly transparent colour counts as it is, without blending.
      if (colour.length === 3 || (colour[3] ?? 0) > 0) {
        ground = colour;
        break;
      }
    }
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      const linear = (v: number) =>
        v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4;
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    // Sorted from high to low, so the ratio is at least 1 for light text on dark as well as dark
    // on light.
    const [light, dark] = [luminance(channels(getComputedStyle(element).color)), luminance(ground)].sort(
      (a, b) => b - a,
    );
    return (light! + 0.05) / (dark! + 0.05);
  });
}

test.describe('a page whose code cannot be loaded', () => {
  test('shows the failure view while the app goes on; a retry loads it once the connection is back', async ({
    page,
  }) => {
    await page.goto('/?route=__nav');
    await expect(page.locator('[data-page="NavTestPage"]')).toBeVisible();
    const reconnect = await dropChunk(page, 'login');

    await page.getByRole('button', { name: '打开登录页' }).tap();
    await expect(failure(page)).toBeVisible();
    await expect(page.getByRole('button', { name: '重试' })).toBeVisible();

    // Back from the failure view, and the rest of the app works.
    await page.locator('[data-page="PageFailure"]').getByRole('button', { name: '返回' }).tap();
    await expect(page.locator('[data-page="NavTestPage"]')).toBeVisible();
    await page.getByRole('button', { name: '打开结果页' }).tap();
    await page.getByRole('button', { name: '返回 ok' }).tap();
    await expect(page.getByTestId('result')).toHaveText('ok');

    // Still offline: opening it again fails again; back online, the retry brings the page.
    await page.getByRole('button', { name: '打开登录页' }).tap();
    await expect(failure(page)).toBeVisible();
    // Must come before the tap on retry, whose request would otherwise be dropped like the earlier
    // ones.
    await reconnect();
    await page.getByRole('button', { name: '重试' }).tap();
    await expect(page.locator('[data-page="Login"]')).toBeVisible();
    await expect(failure(page)).toHaveCount(0);
    await expect(page.getByPlaceholder('输入手机号码')).toBeVisible();

    await page.goBack();
    await expect(page.locator('[data-page="NavTestPage"]')).toBeVisible();
    await expect(page.locator('[data-page="Login"]')).toHaveCount(0);
  });

  test('a tab page that cannot be loaded keeps the tab bar and the other tabs', async ({ page }) => {
    await openMainPage(page);
    const reconnect = await dropChunk(page, 'mine-page');

    await page.getByRole('tab', { name: '我的' }).tap();
    await expect(failure(page)).toBeVisible();
    // The tab counts as selected although its page failed, so the tab bar does not depend on the
    // page's code.
    await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: '首页' }).tap();
    await expect(page.locator('[data-page="HomePage"]')).toBeVisible();

    await page.getByRole('tab', { name: '我的' }).tap();
    await expect(failure(page)).toBeVisible();
    await reconnect();
    await page.getByRole('button', { name: '重试' }).tap();
    await expect(page.locator('[data-page="MinePage"]')).toBeVisible();
    await expect(failure(page)).toHaveCount(0);
  });

  test('is readable with no lazily loaded code or style at all', async ({ page }) => {
    // Set before the first navigation, so that the start page's own lazy code is caught too.
    await dropLazyCode(page);
    await page.goto('/');
    await expect(failure(page)).toBeVisible({ timeout: 8000 });
    const retry = page.getByRole('button', { name: '重试' });
    await expect(retry).toBeVisible();
    expect(await contrastOf(failure(page))).toBeGreaterThanOrEqual(4.5);
    expect(await contrastOf(retry)).toBeGreaterThanOrEqual(4.5);
  });
});
