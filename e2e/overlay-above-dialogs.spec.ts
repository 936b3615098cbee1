import { expect, type Page, test } from '@playwright/test';

// Toasts and the loading overlay stand above dialogs; while the overlay shows, no tap gets through.
// The test page "__views" has a dialog whose button shows a toast and the overlay for three seconds.

type Layer = 'toast' | 'overlay' | 'dialog' | 'page';

/** What a finger meets at a point of the screen. */
function layerAt(page: Page, x: number, y: number): Promise<Layer> {
  return page.evaluate(
    ([px, py]) => {
      const hit = document.elementFromPoint(px, py);
      if (hit?.closest('.zv-toast')) return 'toast';
      if (hit?.closest('.zv-loading')) return 'overlay';
      if (hit?.closest('[role="dialog"]')) return 'dialog';
      return 'page';
    },
    [x, y] as const,
  );
}

async function centreOf(page: Page, selector: string) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not laid out`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, top: box.y };
}

test('the toast and the overlay cover an open dialog, and taps meet the overlay', async ({ page }) => {
  await page.goto('/?route=__views');
  await page.getByRole('button', { name: '提交中对话框' }).tap();
  const dialog = page.getByRole('dialog');
  const submit = dialog.getByRole('button', { name: '确认提交' });
  await expect(submit).toBeVisible();
  await submit.tap();
  const submits = page.getByTestId('submits');
  await expect(submits).toHaveText('1');

  const toast = page.locator('.zv-toast .adm-toast-main');
  const overlay = page.locator('.zv-loading-box');
  await expect(toast).toHaveText('请填写称呼');
  await expect(overlay).toContainText('提交中…');

  const button = await centreOf(page, '[role="dialog"] button:has-text("确认提交")');
  const toastCentre = await centreOf(page, '.zv-toast .adm-toast-main');
  const box = await centreOf(page, '.zv-loading-box');
  expect(await layerAt(page, toastCentre.x, toastCentre.y)).toBe('toast');
  // The overlay's box stands over the dialog's card, which is as wide and centred too.
  expect(await layerAt(page, box.x, box.top + 4)).toBe('overlay');
  expect(await layerAt(page, button.x, button.y)).toBe('overlay');
  expect(await layerAt(page, 187, 60)).toBe('overlay');

  // Taps on the dialog's button, on its dimmed ground and on the page's own button beneath it.
  await page.touchscreen.tap(button.x, button.y);
  await page.touchscreen.tap(187, 60);
  const beneath = await centreOf(page, 'button:has-text("再打开一层")');
  await page.touchscreen.tap(beneath.x, beneath.y);
  // Still up: every tap above met the overlay.
  await expect(overlay).toBeVisible();
  await expect(submits).toHaveText('1');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('dialog-result')).toHaveText('');
  await expect(page.locator('[data-page="CommonViewsPage"]')).toHaveCount(1);

  // Once it has gone, the same tap reaches the dialog's button again.
  await expect(overlay).toBeHidden({ timeout: 5000 });
  await page.touchscreen.tap(button.x, button.y);
  await expect(submits).toHaveText('2');
});
