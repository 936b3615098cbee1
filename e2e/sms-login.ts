import { expect, type Page } from '@playwright/test';

/** Writes a phone number and a code on the SMS-code page the app opened, agrees, and taps "登录". */
export async function submitSmsLogin(page: Page, phone: string, code = '123456'): Promise<void> {
  const login = page.locator('[data-page="Login"]');
  await expect(login).toBeVisible();
  await login.getByPlaceholder('输入手机号码').fill(phone);
  await login.getByPlaceholder('输入验证码').fill(code);
  await login.getByText('我已阅读并同意').tap();
  await login.getByRole('button', { name: '登录' }).tap();
}

/** Logs in on the SMS-code page the app opened (the browser has no one-tap login), with the sample code. */
export async function smsLogin(page: Page, phone: string): Promise<void> {
  await submitSmsLogin(page, phone);
  await expect(page.locator('[data-page="Login"]')).toHaveCount(0);
}
