import { expect, test } from '@playwright/test';
import { dropChunk } from './drop-chunk';

// The launch screen runs from the start chunk; the rest of start-up (the session, the requests)
// comes after its first frame. When that cannot arrive, the launch still leads to the main page, and
// its pages say they could not load until a retry finds the connection back.

test('without the rest of start-up the launch still leads to the main page, whose retry brings it once back', async ({
  page,
}) => {
  const reconnect = await dropChunk(page, 'app-services');
  await page.goto('/');
  await expect(page.getByRole('button', { name: /^跳过/ })).toBeVisible();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible({ timeout: 6000 });
  await expect(page.locator('[data-page="GuidePage"]')).toHaveCount(0);
  await expect(page.getByText('页面加载失败')).toBeVisible();

  await reconnect();
  await page.getByRole('button', { name: '重试' }).tap();
  await expect(page.locator('[data-page="HomePage"]')).toBeVisible();
  await expect(page.getByText('页面加载失败')).toHaveCount(0);
  // The session came with it: the SMS-code login is reachable and draws.
  await page.goto('/?route=__login');
  await expect(page.locator('[data-page="LoginTestPage"]')).toBeVisible();
});
