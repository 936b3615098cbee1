import { expect, test } from '@playwright/test';
import { submitSmsLogin } from './sms-login.ts';

// An answer the app cannot read ends the SMS login on its failure path: a toast, no overlay left
// over the page, and no error escaping into the page.

const answers = [
  ['truncated JSON', '{"code":"0","token":"tok-1","result":{"userInfo":'],
  ['"token" as a number', '{"code":"0","token":12345,"result":{}}'],
  ['"timestamp" of 1e400', '{"code":"0","timestamp":1e400,"token":"tok-1","result":{}}'],
  ['an empty body', ''],
];

for (const [name, body] of answers) {
  test(`an SMS login answered with ${name} shows its failure`, async ({ page }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.route('**/api/v1/service/user/register**', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
    await page.goto('/?route=Login');
    const login = page.locator('[data-page="Login"]');
    await submitSmsLogin(page, '13912345678');

    await expect(page.getByText('登录失败')).toBeVisible();
    await expect(page.getByTestId('zv-loading')).toBeHidden();
    await expect(login).toBeVisible();
    await expect(login.getByPlaceholder('输入验证码')).toHaveValue('123456');
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    expect(errors).toEqual([]);
  });
}
