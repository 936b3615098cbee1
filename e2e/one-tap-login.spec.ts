/*
 * Plays the carrier's login page through `window.__shanyanFake` and checks what the app does with
 * each outcome: a token, a cancel, the switch to SMS, or a page that fails to open. The caller is
 * the `__login` test route, which shows the login state, a count of completed actions and the
 * events sent. Most tests begin with `openOneTap`, which returns once the fake reports its page
 * open.
 */
import { expect, type Page, test } from '@playwright/test';

// The one-tap login in a test build whose native half is the scripted fake ("?oneTap=fake").

async function openOneTap(page: Page) {
  await page.goto('/?route=__login&oneTap=fake');
  await expect(page.getByTestId('login')).toHaveText('未登录');
  await page.getByRole('button', { name: '需要登录的操作' }).tap();
  // Until the fake exists the expression yields undefined, so the poll waits for exactly true.
  await expect.poll(() => page.evaluate(() => window.__shanyanFake?.pageOpen)).toBe(true);
}

test.describe('one-tap login', () => {
  test('a token from the carrier page logs in with the service and resumes the action', async ({ page }) => {
    await openOneTap(page);
    // The wait is set up before the token is sent and awaited afterwards; started later, it could
    // miss a quick answer.
    const login = page.waitForResponse((response) =>
      response.url().includes('/api/v1/service/user/sdkLogin'),
    );
    await page.evaluate(() => window.__shanyanFake?.token());
    const answer = await login;
    expect(new URL(answer.url()).searchParams.get('token')).toBe('fake-one-tap-token');
    expect((await answer.json()).code).toBe('0');
    await expect(page.getByTestId('login')).toHaveText('已登录');
    // The button was tapped once, before the login. A count of 1 shows that the action resumed
    // without a second tap.
    await expect(page.getByTestId('actions')).toHaveText('1');
    await expect(page.getByTestId('events')).toHaveText('LoginStatusEvents:true,OpenPlanShop:true');
    await expect.poll(() => page.evaluate(() => window.__shanyanFake?.pageOpen)).toBe(false);
    await expect(page.locator('[data-page="Login"]')).toHaveCount(0);
  });

  test('while the one-tap login is on its way, Enter on the action opens no second page and sends no second login', async ({
    page,
  }) => {
    let logins = 0;
    // Each login is counted and kept back for 1.5 seconds, which leaves it in flight while the
    // Enter presses below arrive.
    await page.route(
      (url) => url.pathname === '/api/v1/service/user/sdkLogin',
      async (route) => {
        logins += 1;
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      },
    );
    await openOneTap(page);
    const button = page.getByRole('button', { name: '需要登录的操作' });
    // Key presses go to the focused element, so the button takes focus before the token starts the
    // login.
    await button.focus();
    const answered = page.waitForResponse((response) => response.url().includes('/user/sdkLogin'));
    await page.evaluate(() => window.__shanyanFake?.token());
    for (let n = 0; n < 3; n += 1) await page.keyboard.press('Enter');
    await answered;

    await expect(page.getByTestId('login')).toHaveText('已登录');
    // Neither count retries, so both are read after the page shows the logged-in state. The one
    // `openLoginAuth` expected below is the call made by `openOneTap`.
    expect(logins).toBe(1);
    const openings = await page.evaluate(
      () => window.__shanyanFake?.methods().filter((method) => method === 'openLoginAuth').length,
    );
    expect(openings).toBe(1);
    // The action asked for while the login was on its way resumes once, with that login.
    await expect(page.getByTestId('actions')).toHaveText('1');
  });

  test('backing out of the carrier page leaves the caller where it was', async ({ page }) => {
    await openOneTap(page);
    await page.evaluate(() => window.__shanyanFake?.cancel());
    await expect(page.getByTestId('login')).toHaveText('未登录');
    // Cancelling drops the waiting action: the count stays at 0, and no SMS-code page opens in its
    // place.
    await expect(page.getByTestId('actions')).toHaveText('0');
    await expect(page.locator('[data-page="Login"]')).toHaveCount(0);
  });

  test('"短信登录" on the carrier page opens the SMS-code page above it', async ({ page }) => {
    await openOneTap(page);
    await page.evaluate(() => window.__shanyanFake?.click('an_text_PhoneLogin'));
    await expect(page.locator('[data-page="Login"]')).toBeVisible();
  });

  test('a carrier page that cannot open leads to the SMS-code page', async ({ page }) => {
    // `openOneTap` can't be used here, as it ends by waiting for an open carrier page.
    await page.goto('/?route=__login&oneTap=fake&oneTapOpen=1023');
    await page.getByRole('button', { name: '需要登录的操作' }).tap();
    await expect(page.locator('[data-page="Login"]')).toBeVisible();
  });
});
