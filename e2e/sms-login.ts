import { expect, type Page } from '@playwright/test';

/** Logs in on the SMS-code page the app opened (the browser has no one-tap login), with the sample code. */
export async function smsLogin(page: Page, phone: string): Promise<void> {
  const login = page.locator('[data-page="Login"]');
  await expect(login).toBeVisible();
  await login.getByPlaceholder('输入手机号码').fill(phone);
  await login.getByPlaceholder('输入验证码').fill('123456');
  await login.getByText('我已阅读并同意').tap();
  await login.getByRole('button', { name: '登录' }).tap();
  await expect(login).toHaveCount(0);
}
