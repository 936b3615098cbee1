import { expect, type Page, test } from '@playwright/test';
import { openAdvertisedBrand } from './launch.ts';
import { smsLogin } from './sms-login.ts';

// The road of a lead: the advertised brand's page, a login, the header consultation through the
// contact dialog, the batch on the sent page, and the inline form; the service keeps exactly those.

interface Lead {
  path: string;
  params: Record<string, string>;
  mobilePhone?: string;
}

const received = async (page: Page): Promise<{ leads: Lead[] }> =>
  (await page.request.get('/__sample/received')).json();

/** Whether, where the prompt bubble stands, a dialog's dimmed ground lies over it. */
async function bubbleUnderMask(page: Page): Promise<boolean> {
  const box = await page.locator('.store-prompt-bubble').boundingBox();
  if (!box) throw new Error('the prompt is not laid out');
  return page.evaluate(
    ([x, y]) => {
      const stack = document.elementsFromPoint(x, y);
      const mask = stack.findIndex((element) => element.classList.contains('adm-mask'));
      const bubble = stack.findIndex((element) => element.closest('.store-prompt'));
      return stack[0]?.closest('[role="dialog"], .adm-mask') !== null && mask >= 0 && mask < bubble;
    },
    [box.x + box.width / 2, box.y + box.height / 2] as const,
  );
}

test.describe('the brand page', () => {
  test('shows the brand in full, and its introduction harmless', async ({ page }) => {
    await openAdvertisedBrand(page);
    const brand = page.locator('[data-page="StoreInfoPage"]');
    for (const heading of ['项目详情', '我要咨询', '免责申明', '看了该项目的人还看了']) {
      await expect(brand.getByRole('heading', { name: heading })).toBeVisible();
    }
    await expect(brand.getByText('投资额')).toBeVisible();
    await expect(brand.locator('.store-introduction img').first()).toBeVisible();
    await expect(brand.locator('.store-introduction script, .store-introduction style')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __pwned?: string }).__pwned)).toBeUndefined();
    // The launch advert opened it alone: back leads to the main page, not out of the app.
    await brand.getByRole('button', { name: '返回' }).tap();
    await expect(page.locator('.bottom-bar')).toBeVisible();
  });

  test('sends the header consultation after a login, the batch, then the inline form, each once', async ({
    page,
  }) => {
    const before = (await received(page)).leads.length;
    await openAdvertisedBrand(page);
    const brand = page.locator('[data-page="StoreInfoPage"]');
    const brandName = (await brand.locator('h1').textContent()) ?? '';

    // Logged out, the consultation asks for a login first; after an SMS login the user asks again.
    await brand.getByRole('button', { name: '免费咨询' }).tap();
    await smsLogin(page, '13977778888');
    // The login fills the inline form, though the SMS-code page replaced the consultation's continuation.
    await expect(brand.getByLabel('手机号')).toHaveValue('139*****888');
    await brand.getByRole('button', { name: '免费咨询' }).tap();

    const dialog = page.getByTestId('contact-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByLabel('手机')).toHaveValue('139*****888');
    await dialog.getByLabel('称呼').fill('王老板');
    await dialog.getByRole('button', { name: '确认提交' }).tap();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(dialog).toHaveCount(0);

    // The sent page offers the recommended brands for one more request.
    const sent = page.locator('[data-page="NotVipMessageSendSuccess"]');
    await expect(sent).toBeVisible();
    const rows = sent.getByTestId('sent-row');
    await expect(rows).toHaveCount(3);
    await rows.nth(2).getByRole('checkbox').tap();
    await rows.nth(0).getByRole('checkbox').tap();
    await sent.getByRole('button', { name: '我想了解' }).tap();
    await expect(sent).toHaveCount(0);

    // Back on the brand page, logged in: the inline form is prefilled and sends what it shows.
    await expect(brand.getByLabel('手机号')).toHaveValue('139*****888');
    await brand.getByLabel('姓名').fill('李经理');
    await brand.getByRole('button', { name: '确认提交' }).tap();
    await expect(sent).toBeVisible();

    // Other tests send leads to the same service meanwhile: this user's are the ones with this number.
    const leads = (await received(page)).leads
      .slice(before)
      .filter((lead) => lead.mobilePhone === '13977778888');
    expect(leads.map((lead) => [lead.path, lead.params.msgFlag])).toEqual([
      ['message/live', 'consult'],
      ['message/lives', 'match'],
      ['message/live', 'consult_page'],
    ]);
    expect(leads[0]!.params).toMatchObject({
      loginName: 'brand-1',
      content: `我想了解${brandName}相关的加盟信息`,
      mobile: '13977778888',
      trueName: '王老板',
    });
    expect(leads[1]!.params.loginNames.split(',')).toHaveLength(2);
    expect(leads[2]!.params).toMatchObject({
      trueName: '李经理',
      content: `我想咨询${brandName}相关加盟信息`,
    });
  });

  test('its prompt bubble stays under the contact dialog and both notices', async ({ page }) => {
    await page.clock.install();
    await openAdvertisedBrand(page);
    const brand = page.locator('[data-page="StoreInfoPage"]');
    await page.clock.runFor(15_000);
    await expect(brand.locator('.store-prompt')).toBeVisible();

    for (const link of ['项目认领', '项目删除']) {
      await brand.getByRole('button', { name: link }).tap();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      expect(await bubbleUnderMask(page)).toBe(true);
      await dialog.getByRole('button', { name: '关闭' }).tap();
      await expect(dialog).toHaveCount(0);
    }

    await brand.getByRole('button', { name: '免费咨询' }).tap();
    await smsLogin(page, '13955556666');
    await brand.getByRole('button', { name: '免费咨询' }).tap();
    await expect(page.getByTestId('contact-dialog')).toBeVisible();
    await expect(brand.locator('.store-prompt')).toBeVisible();
    // The dialog's own mask, once the loading overlay of the login has gone.
    await expect(page.getByTestId('zv-loading')).toBeHidden();
    expect(await bubbleUnderMask(page)).toBe(true);
  });
});
