import { expect, test } from '@playwright/test';
import { submitSmsLogin } from './sms-login.ts';

// Toasts in a row wait their turn, so each can be read.

declare global {
  interface Window {
    toastLog: { text: string; at: number }[];
  }
}

test.beforeEach(async ({ page }) => {
  // Notes every text the toast box shows, with the time it appeared ("" once it is gone).
  await page.addInitScript(() => {
    window.toastLog = [];
    const note = () => {
      const box = document.querySelector<HTMLElement>('.zv-toast .adm-toast-main');
      const text = box && box.offsetParent !== null ? (box.textContent ?? '') : '';
      const last = window.toastLog.at(-1);
      if ((last?.text ?? '') !== text) window.toastLog.push({ text, at: performance.now() });
    };
    new MutationObserver(note).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
});

test('a refused SMS login shows the server reason, then "登录失败", each for its time', async ({ page }) => {
  await page.goto('/?route=Login');
  const login = page.locator('[data-page="Login"]');
  await submitSmsLogin(page, '13912345678', '000000');

  await expect(page.getByText('验证码错误')).toBeVisible();
  await expect(page.getByText('登录失败')).toBeVisible();
  await expect(page.getByText('登录失败')).toBeHidden({ timeout: 5000 });

  const log = await page.evaluate(() => window.toastLog);
  expect(log.map((entry) => entry.text)).toEqual(['验证码错误', '登录失败', '']);
  // The browser build times a toast like Android's short one: two seconds each.
  const [reason, failed, gone] = log.map((entry) => entry.at);
  expect(failed! - reason!).toBeGreaterThan(1800);
  expect(gone! - failed!).toBeGreaterThan(1800);
  await expect(login).toBeVisible();
});
