/*
 * Checks the bottom bar of the main page: which tab is selected, which page shows with it, and
 * what stays mounted after a switch. Selection is read from both `aria-selected` and the computed
 * text colour. Every test first goes through `openMainPage`, so the launch screen and the login
 * offer are gone before a tab is touched.
 */
import { expect, test } from '@playwright/test';
import { openMainPage } from './launch.ts';

const SELECTED = 'rgb(246, 59, 39)';
const UNSELECTED = 'rgb(102, 102, 102)';

test.describe('main page', () => {
  test('opens on 首页 and switches tabs only from the bottom bar', async ({ page }, testInfo) => {
    await openMainPage(page);
    const tab = (label: string) => page.locator('.bottom-bar').getByRole('tab', { name: label });
    await expect(tab('首页')).toHaveAttribute('aria-selected', 'true');
    await expect(tab('首页')).toHaveCSS('color', SELECTED);
    await expect(page.locator('[data-page="HomePage"]')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('main-page.png') });
    await testInfo.attach('main-page', {
      path: testInfo.outputPath('main-page.png'),
      contentType: 'image/png',
    });

    // 首页 comes last because it is selected at the start: by then its tap is a real switch back.
    // After each tap the other three labels must have the unselected colour, so two tabs can't be
    // lit together.
    for (const [label, pageName] of [
      ['分类', 'ClassifyPage'],
      ['榜单', 'RankPage'],
      ['我的', 'MinePage'],
      ['首页', 'HomePage'],
    ] as const) {
      await tab(label).tap();
      await expect(tab(label)).toHaveCSS('color', SELECTED);
      await expect(page.locator(`[data-page="${pageName}"]`)).toBeVisible();
      for (const other of ['首页', '分类', '榜单', '我的'].filter((l) => l !== label)) {
        await expect(tab(other)).toHaveCSS('color', UNSELECTED);
      }
    }
  });

  test('tapping the selected tab changes nothing and a swipe never changes the tab', async ({ page }) => {
    await openMainPage(page);
    await page.getByRole('tab', { name: '榜单' }).tap();
    await page.getByRole('tab', { name: '榜单' }).tap();
    await expect(page.getByRole('tab', { name: '榜单' })).toHaveAttribute('aria-selected', 'true');

    const body = page.locator('[data-page="RankPage"]');
    // `boundingBox` gives null for an element that is not visible, hence the `!`; the checks above
    // establish the selected tab before it is measured.
    const box = (await body.boundingBox())!;
    // Across the tab's banner, where a tap opens nothing.
    const banner = (await body.locator('.rank-banner').boundingBox())!;
    const y = banner.y + banner.height / 2;
    // One drag in each direction, starting and ending 20 pixels inside the edges. With a body at x
    // 0 and 375 wide, that is 355 to 20, then 20 to 355.
    for (const [from, to] of [
      [box.x + box.width - 20, box.x + 20],
      [box.x + 20, box.x + box.width - 20],
    ]) {
      await page.touchscreen.tap(from, y);
      await page.mouse.move(from, y);
      await page.mouse.down();
      // The eight steps send intermediate move events, so the page sees a drag and not a single
      // jump.
      await page.mouse.move(to, y, { steps: 8 });
      await page.mouse.up();
    }
    await expect(page.getByRole('tab', { name: '榜单' })).toHaveAttribute('aria-selected', 'true');
    await expect(body).toBeVisible();
  });

  test('keeps the home page alive across tab switches', async ({ page }) => {
    await openMainPage(page);
    await expect(page.locator('[data-page="HomePage"]')).toBeVisible();
    await page.getByRole('tab', { name: '我的' }).tap();
    // A count and not a visibility check: the home page must still be in the document while
    // another tab covers it. 我的 differs, as the last line of this test expects it to be removed
    // once left.
    await expect(page.locator('[data-page="HomePage"]')).toHaveCount(1);
    await expect(page.locator('[data-page="MinePage"]')).toBeVisible();
    await page.getByRole('tab', { name: '首页' }).tap();
    await expect(page.locator('[data-page="MinePage"]')).toHaveCount(0);
  });
});
