import { expect, type Page } from '@playwright/test';

/**
 * A device on which a login has succeeded before: the home tab opens no plan form by itself after
 * ten seconds, so a longer test keeps its pages.
 */
export async function asReturningDevice(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('isFirstLogin', JSON.stringify('isFirstLogin')));
}

/**
 * The home tab offers the login after its first frame; in the browser, where the one-tap page
 * cannot open, that is the SMS-code page (with the scripted one-tap fake, its carrier page).
 * Closes it, back to the home tab.
 */
export async function closeLoginOffer(page: Page): Promise<void> {
  const login = page.locator('[data-page="Login"]');
  const carrierPageOpen = () => page.evaluate(() => window.__shanyanFake?.pageOpen === true);
  await expect.poll(async () => (await login.count()) > 0 || (await carrierPageOpen())).toBe(true);
  if (await carrierPageOpen()) await page.evaluate(() => window.__shanyanFake?.cancel());
  else await login.getByRole('button', { name: '关闭' }).tap();
  await expect(login).toHaveCount(0);
  await expect(page.locator('[data-page="HomePage"]')).toBeVisible();
}

/** Opens the app, leaves the launch screen by its skip button (or waits it out) and closes the login offer. */
export async function openMainPage(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  const skip = page.getByRole('button', { name: /^跳过/ });
  await skip.tap({ timeout: 2500 }).catch(() => undefined);
  await expect(page.locator('[data-page="GuidePage"]')).toHaveCount(0, { timeout: 5000 });
  await closeLoginOffer(page);
}

/** Opens the app and taps the launch advert: the advertised brand's page stands alone on the stack. */
export async function openAdvertisedBrand(page: Page): Promise<void> {
  await page.goto('/');
  const advert = page.getByTestId('guide-advert');
  await expect(advert.locator('.network-image')).toHaveAttribute('data-state', 'loaded');
  await advert.tap();
  await expect(page.locator('[data-page="StoreInfoPage"] h1')).not.toHaveText('Dinvaro');
  await expect(page.locator('section.route-layer')).toHaveCount(1);
}
