import { expect, type Page, test } from '@playwright/test';

// The one-tap login in a test build whose native half is the scripted fake ("?oneTap=fake").

async function openOneTap(page: Page) {
  await page.goto('/?route=__login&oneTap=fake');
  await expect(page.getByTestId('login')).toHaveText('未登录');
  await page.getByRole('button', { name: '需要登录的操作' }).tap();
  await expect.poll(() => page.evaluate(() => window.__shanyanFake?.pageOpen)).toBe(true);
}

test.describe('one-tap login', () => {
  test('a token from the carrier page logs in with the service and resumes the action', async ({ page }) => {
    await openOneTap(page);
    const login = page.waitForResponse((response) =>
      response.url().includes('/api/v1/service/user/sdkLogin'),
    );
    await page.evaluate(() => window.__shanyanFake?.token());
    const answer = await login;
    expect(new URL(answer.url()).searchParams.get('token')).toBe('fake-one-tap-token');
    expect((await answer.json()).code).toBe('0');
    await expect(page.getByTestId('login')).toHaveText('已登录');
    await expect(page.getByTestId('actions')).toHaveText('1');
    await expect(page.getByTestId('events')).toHaveText('LoginStatusEvents:true,OpenPlanShop:true');
    await expect.poll(() => page.evaluate(() => window.__shanyanFake?.pageOpen)).toBe(false);
    await expect(page.locator('[data-page="Login"]')).toHaveCount(0);
  });

  test('backing out of the carrier page leaves the caller where it was', async ({ page }) => {
    await openOneTap(page);
    await page.evaluate(() => window.__shanyanFake?.cancel());
    await expect(page.getByTestId('login')).toHaveText('未登录');
    await expect(page.getByTestId('actions')).toHaveText('0');
    await expect(page.locator('[data-page="Login"]')).toHaveCount(0);
  });

  test('"短信登录" on the carrier page opens the SMS-code page above it', async ({ page }) => {
    await openOneTap(page);
    await page.evaluate(() => window.__shanyanFake?.click('an_text_PhoneLogin'));
    await expect(page.locator('[data-page="Login"]')).toBeVisible();
  });

  test('a carrier page that cannot open leads to the SMS-code page', async ({ page }) => {
    await page.goto('/?route=__login&oneTap=fake&oneTapOpen=1023');
    await page.getByRole('button', { name: '需要登录的操作' }).tap();
    await expect(page.locator('[data-page="Login"]')).toBeVisible();
  });
});
