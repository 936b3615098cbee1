import { expect, type Page } from '@playwright/test';

/** Opens the app and leaves the launch screen by its skip button (or waits it out). */
export async function openMainPage(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  const skip = page.getByRole('button', { name: /^跳过/ });
  await skip.tap({ timeout: 2500 }).catch(() => undefined);
  await expect(page.locator('[data-page="GuidePage"]')).toHaveCount(0, { timeout: 5000 });
}
