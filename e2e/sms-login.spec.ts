/*
 * Logs in by SMS code through the browser build's login page, and follows the login state as the
 * test page shows it: its status, its event log and the number of times its action ran. The first
 * tests cover the whole way in and out and a wrong code. The rest slow the service down and press
 * a button again while its request is pending, expecting a single request each time. Waits for
 * requests and answers are set up before the press that causes them, so that a quick one is not
 * missed.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

// Login on demand in the browser build: the one-tap page cannot open there, so the SMS-code page
// takes over; the sample service accepts its fixed development code "123456".

test.describe('SMS-code login', () => {
  test('logs in from a page that needs a login, then logs out from code', async ({ page }) => {
    await page.goto('/?route=__login');
    await expect(page.locator('[data-page="LoginTestPage"]')).toBeVisible();
    await expect(page.getByTestId('login')).toHaveText('未登录');

    await page.getByRole('button', { name: '需要登录的操作' }).tap();
    const login = page.locator('[data-page="Login"]');
    await expect(login).toBeVisible();
    await expect(login.getByText('手机号登录')).toBeVisible();

    const phone = login.getByPlaceholder('输入手机号码');
    // Ten digits, one short of a mobile number, so the page refuses it before a code is asked for.
    await phone.fill('1391234567');
    await login.getByRole('button', { name: '获取验证码' }).tap();
    await expect(page.getByText('请输入正确手机号')).toBeVisible();

    await phone.fill('13912345678');
    const sms = page.waitForRequest((request) => request.url().includes('/api/v1/service/sms/get'));
    await login.getByRole('button', { name: '获取验证码' }).tap();
    expect(new URL((await sms).url()).searchParams.get('mobilePhone')).toBe('13912345678');
    // After a code is sent, the button counts down and carries another name.
    await expect(login.getByRole('button', { name: '重新获取(59)' })).toBeVisible();

    await login.getByPlaceholder('输入验证码').fill('123456');
    // Number and code are filled in but the agreement is not ticked, which alone holds the login
    // back.
    await login.getByRole('button', { name: '登录' }).tap();
    await expect(page.getByText('请勾选“同意《隐私政策和用户协议》”')).toBeVisible();

    await login.getByText('我已阅读并同意').tap();
    const submit = page.waitForResponse((response) =>
      response.url().includes('/api/v1/service/user/register'),
    );
    await login.getByRole('button', { name: '登录' }).tap();
    const answer = await (await submit).json();
    expect(answer.code).toBe('0');

    // The page closes itself; the action that asked does not resume after an SMS-code login.
    await expect(login).toHaveCount(0);
    await expect(page.getByTestId('login')).toHaveText('已登录');
    // One login reports two events, in this order. The log grows through the test, so the logout
    // below adds its two behind these.
    await expect(page.getByTestId('events')).toHaveText('LoginStatusEvents:true,OpenPlanShop:true');
    await expect(page.getByTestId('actions')).toHaveText('0');

    // Logged in, the action runs at once.
    await page.getByRole('button', { name: '需要登录的操作' }).tap();
    await expect(page.getByTestId('actions')).toHaveText('1');

    await page.getByRole('button', { name: '退出登录' }).tap();
    await expect(page.getByTestId('logout')).toHaveText('true');
    await expect(page.getByTestId('login')).toHaveText('未登录');
    await expect(page.getByTestId('events')).toHaveText(
      'LoginStatusEvents:true,OpenPlanShop:true,LoginStatusEvents:false,OpenPlanShop:false',
    );

    // The session is gone on the server too, and a new start is logged out.
    const profile = await page.request.post('/api/v1/service/user/get');
    // The refusal is read from the code in the body.
    expect((await profile.json()).code).toBe('401');
    // A fresh start drops what the page held in memory, so the status has to come from what was
    // stored.
    await page.reload();
    await expect(page.getByTestId('login')).toHaveText('未登录');
  });

  test('a wrong code is refused and the page stays open', async ({ page }) => {
    await page.goto('/?route=Login');
    const login = page.locator('[data-page="Login"]');
    await login.getByPlaceholder('输入手机号码').fill('13912345678');
    // Differs from the one code the sample service accepts, so the refusal comes from the service
    // and not from a check of the fields.
    await login.getByPlaceholder('输入验证码').fill('000000');
    await login.getByText('我已阅读并同意').tap();
    await login.getByRole('button', { name: '登录' }).tap();
    await expect(page.getByText('登录失败')).toBeVisible();
    await expect(login).toBeVisible();
    // The typed code stays in its field after the refusal, for the user to correct.
    await expect(login.getByPlaceholder('输入验证码')).toHaveValue('000000');
  });
});

// With a slow service, every way of pressing "登录" again while the login is on its way sends nothing.
test.describe('a login on its way', () => {
  const LOGIN_PATH = '/api/v1/service/user/register';
  const SLOW_MS = 1500;

  /** Holds each login request for a while before it goes on, and counts them. */
  async function slowLogins(page: Page): Promise<() => number> {
    let count = 0;
    await page.route(
      (url) => url.pathname === LOGIN_PATH,
      async (route) => {
        count += 1;
        // The login stays pending for 1.5 seconds, the time in which the repeated presses fall. It
        // then goes on to the service, so the login really succeeds.
        await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
        await route.continue();
      },
    );
    return () => count;
  }

  // Stops just short of logging in: everything is filled and ticked, and the press is left to the
  // caller.
  async function filledLoginPage(page: Page): Promise<Locator> {
    await page.goto('/?route=__login');
    await page.getByRole('button', { name: '需要登录的操作' }).tap();
    const login = page.locator('[data-page="Login"]');
    await login.getByPlaceholder('输入手机号码').fill('13912345678');
    await login.getByPlaceholder('输入验证码').fill('123456');
    await login.getByText('我已阅读并同意').tap();
    return login;
  }

  // Each entry names a way of pressing and carries it out on the login button; the loop below
  // makes a test of each.
  const presses: [string, (button: Locator, page: Page) => Promise<void>][] = [
    [
      'Enter five times',
      async (button, page) => {
        // Key presses go to whatever has the focus, so the button is focused once and the keys
        // follow without further waiting.
        await button.focus();
        for (let n = 0; n < 5; n += 1) await page.keyboard.press('Enter');
      },
    ],
    [
      'Space three times',
      async (button, page) => {
        await button.focus();
        for (let n = 0; n < 3; n += 1) await page.keyboard.press(' ');
      },
    ],
    ['a double click', (button) => button.dblclick()],
    [
      'two taps',
      async (button, page) => {
        // Waits until nothing (such as a toast) covers the button, without tapping it.
        await button.tap({ trial: true });
        // The place is measured once and both taps go to these coordinates. A tap through the
        // locator would first wait for the button to be ready, and might so put off the second tap
        // until the login was over.
        const box = await button.boundingBox();
        if (!box) throw new Error('the login button is not on screen');
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        await page.touchscreen.tap(x, y);
        await page.touchscreen.tap(x, y);
      },
    ],
  ];

  for (const [name, press] of presses) {
    test(`${name} on "登录" sends one login`, async ({ page }) => {
      const logins = await slowLogins(page);
      const login = await filledLoginPage(page);
      const answered = page.waitForResponse((response) => response.url().includes(LOGIN_PATH));
      await press(login.getByRole('button', { name: '登录' }), page);
      expect((await (await answered).json()).code).toBe('0');
      await expect(login).toHaveCount(0);
      await expect(page.getByTestId('login')).toHaveText('已登录');
      // Read once the page has closed and the status has changed, when the presses are long done;
      // a second request would have been counted on its way out.
      expect(logins()).toBe(1);
      // One pair of events shows that the app also took the login in once.
      await expect(page.getByTestId('events')).toHaveText('LoginStatusEvents:true,OpenPlanShop:true');
    });
  }

  test('Enter five times on "获取验证码" asks for one code', async ({ page }) => {
    // Counts requests as they leave, before the delay, so that a second one would show even while
    // the first is held.
    let codes = 0;
    await page.route(
      (url) => url.pathname === '/api/v1/service/sms/get',
      async (route) => {
        codes += 1;
        await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
        await route.continue();
      },
    );
    await page.goto('/?route=Login');
    const login = page.locator('[data-page="Login"]');
    await login.getByPlaceholder('输入手机号码').fill('13912345678');
    const answered = page.waitForResponse((response) => response.url().includes('/sms/get'));
    // The button is looked up once, for the focus. The presses go through the keyboard, so it does
    // not matter if its name changes to the countdown in between.
    await login.getByRole('button', { name: '获取验证码' }).focus();
    for (let n = 0; n < 5; n += 1) await page.keyboard.press('Enter');
    await answered;
    // The answer comes at least 1.5 seconds after the request left, by which time the other
    // presses would have sent theirs.
    expect(codes).toBe(1);
  });
});
