import { expect, type Locator, type Page, test } from '@playwright/test';
import { openAdvertisedBrand, openMainPage } from './launch.ts';
import { smsLogin } from './sms-login.ts';

// The service stores a send and the connection then drops without an answer: the browser sends the
// request again on its other connections, and the user, shown the failure with the text kept, taps
// again. The service's drop switch (an extra header naming the endpoint) closes every such
// connection once the send is stored. However often it arrives, the send is stored once.

interface Received {
  leads: { params: Record<string, string>; mobilePhone?: string }[];
  feedback: string[];
}

const received = async (page: Page): Promise<Received> =>
  (await page.request.get('/__sample/received')).json();

const dropAnswersOf = (page: Page, path: string | undefined) =>
  page.setExtraHTTPHeaders(path === undefined ? {} : { 'X-Sample-Drop-Answer': path });

/** Taps `submit` while every answer of the endpoint is lost: the failure shows, the overlay goes. */
async function tapWithAnswerLost(page: Page, submit: Locator) {
  await submit.tap();
  await expect(page.getByText('Network Error')).toBeVisible();
  await expect(page.locator('.adm-toast-mask .adm-spin-loading')).toHaveCount(0);
}

test('a consultation whose answer is lost is stored once, however often it is sent again', async ({
  page,
}) => {
  const phone = '13966660001';
  const mine = async () => (await received(page)).leads.filter((lead) => lead.mobilePhone === phone);
  // A service kept running between runs has this number's earlier leads.
  const before = (await mine()).length;
  await openAdvertisedBrand(page);
  const brand = page.locator('[data-page="StoreInfoPage"]');
  await brand.getByRole('button', { name: '免费咨询' }).tap();
  await smsLogin(page, phone);
  await brand.getByRole('button', { name: '免费咨询' }).tap();
  const dialog = page.getByTestId('contact-dialog');
  await dialog.getByLabel('称呼').fill('赵老板');
  const submit = dialog.getByRole('button', { name: '确认提交' });

  await dropAnswersOf(page, 'message/live');
  await tapWithAnswerLost(page, submit);
  await expect.poll(async () => (await mine()).length).toBe(before + 1);
  // The dialog keeps the name, and a second tap of the unchanged form is the same send.
  await expect(dialog.getByLabel('称呼')).toHaveValue('赵老板');
  await tapWithAnswerLost(page, submit);

  // Once answers come through again, the same form is answered as the service answered it first.
  await dropAnswersOf(page, undefined);
  await submit.tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  expect((await mine()).slice(before).map((lead) => lead.params.trueName)).toEqual(['赵老板']);
});

test('feedback whose answer is lost is stored once; changed text is a new send', async ({ page }) => {
  await openMainPage(page);
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('button', { name: /^立即登录/ }).tap();
  await smsLogin(page, '13966660002');
  await page.getByRole('button', { name: '设置' }).tap();
  await page.getByRole('button', { name: /^意见反馈/ }).tap();
  const form = page.locator('[data-page="IdeaFeedback"]');
  const text = form.getByLabel('意见反馈内容');
  const submit = form.getByRole('button', { name: '提交' });
  // A text of this run's own, as a service kept running between runs has the earlier ones.
  const typed = `断线之后的反馈 ${Date.now()}`;
  const stored = async () => (await received(page)).feedback.filter((sent) => sent.startsWith(typed)).length;

  await text.fill(typed);
  await dropAnswersOf(page, 'suggestion/add');
  await tapWithAnswerLost(page, submit);
  await tapWithAnswerLost(page, submit);
  await expect(text).toHaveValue(typed);
  expect(await stored()).toBe(1);

  await text.fill(`${typed}，补充`);
  await dropAnswersOf(page, undefined);
  await submit.tap();
  await expect(form).toHaveCount(0);
  expect(await stored()).toBe(2);
});
