/*
 * Drives the personal centre from the mine tab, through the lists, settings and forms that open
 * from it. Each test logs in by SMS code first and keeps the tab's locator, to which it comes back
 * to see what a change did to the counters, the nickname or the plan card. Results are checked on
 * screen, and for feedback and brand entries also in what the sample service says it received. The
 * tests use different phone numbers, so the records and profile changes of one do not disturb the
 * counts another expects.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openMainPage } from './launch.ts';
import { smsLogin } from './sms-login.ts';

// The personal centre as a new user meets it against the sample service: each test logs in a
// number of its own from the mine tab's header.

const mineTab = (page: Page) => page.locator('[data-page="MinePage"]');
const shown = (page: Page, name: string) => page.locator(`[data-page="${name}"]`);

async function logInFromMineTab(page: Page, phone: string): Promise<Locator> {
  await openMainPage(page);
  await page.getByRole('tab', { name: '我的' }).tap();
  const tab = mineTab(page);
  await expect(tab.getByText('登录享受更多专属特权')).toBeVisible();
  await tab.getByRole('button', { name: /^立即登录/ }).tap();
  await smsLogin(page, phone);
  // The tab shows the number masked: 13700001111 becomes 137****1111. Waiting for it makes sure
  // the login has reached the tab before a test goes on.
  await expect(tab.getByText(`${phone.slice(0, 3)}****${phone.slice(-4)}`)).toBeVisible();
  return tab;
}

/**
 * Matches by the start of the name, because the count follows the title. The anchor also keeps out
 * names that merely contain the word, such as "免费咨询".
 */
const counter = (tab: Locator, title: string) => tab.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Reads the cells present at that moment without waiting, and gives an empty list when there are
 * none. Callers therefore wait for a cell first or poll.
 */
const rowNames = (list: Locator) =>
  list.getByTestId('brand-cell').evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label')));
/**
 * Takes a page's locator rather than the whole screen, so that it taps the back button of that
 * page and not of one beneath it.
 */
const back = (page: Locator) => page.getByRole('button', { name: '返回' }).first().tap();

test.describe('the personal centre', () => {
  test('counts the records, and a consulted and a favourite brand appear in their lists', async ({
    page,
  }) => {
    const tab = await logInFromMineTab(page, '13700001111');
    // Anchored at both ends: without the "$" a count of 20 would pass for 2.
    await expect(counter(tab, '咨询')).toHaveText(/^咨询\s*2$/);
    await expect(counter(tab, '收藏')).toHaveText(/^收藏\s*1$/);
    await expect(counter(tab, '足迹')).toHaveText(/^足迹\s*12$/);

    // A brand from the viewed ones, consulted and kept as a favourite.
    await counter(tab, '足迹').tap();
    const footprint = shown(page, 'Footprint');
    // Index 5 is the sixth row; once it is visible, the names read next are sure to reach that
    // far.
    await expect(footprint.getByTestId('brand-cell').nth(5)).toBeVisible();
    const name = (await rowNames(footprint))[5]!;
    await footprint.getByTestId('brand-cell').nth(5).tap();
    const brand = shown(page, 'StoreInfoPage');
    await expect(brand.locator('h1')).toHaveText(name);
    // Exact, because a plain name matches parts of names and "取消收藏" contains "收藏".
    await brand.locator('header').getByRole('button', { name: '收藏', exact: true }).tap();
    await expect(brand.locator('header').getByRole('button', { name: '取消收藏' })).toBeVisible();
    await brand.getByRole('button', { name: '免费咨询' }).tap();
    const dialog = page.getByTestId('contact-dialog');
    await dialog.getByRole('button', { name: '确认提交' }).tap();
    await expect(dialog).toHaveCount(0);
    // The brand has recommendations: the sent page offers them; the user goes back.
    const sent = shown(page, 'NotVipMessageSendSuccess');
    await expect(sent).toBeVisible();
    // The pages close from the top down: the sent page, the brand, then the viewed brands, which
    // uncovers the mine tab and its counters.
    await back(sent);
    await back(brand);
    await back(footprint);

    await expect(counter(tab, '咨询')).toHaveText(/^咨询\s*3$/);
    await counter(tab, '咨询').tap();
    const consulted = shown(page, 'Advisofy');
    await expect(consulted.getByText('咨询项目')).toBeVisible();
    // Polls until the list has loaded with the brand in it; the single read below can then check
    // that the newest consultation stands first.
    await expect.poll(() => rowNames(consulted)).toContain(name);
    expect((await rowNames(consulted))[0]).toBe(name);
    await back(consulted);
    await counter(tab, '收藏').tap();
    const favourites = shown(page, 'Collect');
    // One favourite was there before, so two rows are expected with the new one first. The older
    // brand's name does not matter.
    await expect.poll(() => rowNames(favourites)).toEqual([name, expect.any(String)]);
  });

  test('a viewed-brands page that failed is asked again from a tap on its footer, which shows loading', async ({
    page,
  }) => {
    const tab = await logInFromMineTab(page, '13700006666');
    const secondPages: string[] = [];
    // Listens before the list opens, so that no request for the second page goes uncounted.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/brand/history/get') && url.searchParams.get('page') === '2')
        secondPages.push(url.search);
    });
    let refuse = true;
    let release!: () => void;
    // Keeps the second attempt waiting until the test calls release, which leaves time to see the
    // loading footer. The executor runs at once, so release is set before anything can call it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/api/v1/service/mutual/brand/history/get?page=2', async (route) => {
      // The refusal is an ordinary HTTP answer whose body carries the code "500": the app has to
      // recognise the failure from the body, not from the status.
      if (refuse) return route.fulfill({ json: { code: '500', message: '系统繁忙' } });
      await held;
      await route.continue();
    });
    await counter(tab, '足迹').tap();
    const footprint = shown(page, 'Footprint');
    await expect(footprint.getByTestId('brand-cell')).toHaveCount(10);
    const list = footprint.locator('.zv-refresher');
    // Reaching the end of the first ten rows is what asks for the second page.
    await list.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    const footer = footprint.locator('.refresh-footer');
    const retry = footer.getByRole('button', { name: '加载失败' });
    await expect(retry).toBeVisible();
    // A failed page is not asked again by itself; the next request has to come from the tap.
    expect(secondPages).toHaveLength(1);

    // The route reads this flag at each request, so it has to change before the tap.
    refuse = false;
    await retry.tap();
    await expect(footer).toHaveText('加载中…');
    await expect(retry).toHaveCount(0);
    // The second request is on its way but still held, so the loading state above was seen while
    // it was pending.
    await expect.poll(() => secondPages.length).toBe(2);
    release();
    // Ten rows from the first page and two from the second.
    await expect(footprint.getByTestId('brand-cell')).toHaveCount(12);
    await expect(footer).toHaveText('没有更多内容了');
    expect(secondPages).toHaveLength(2);
  });

  test('changes the nickname and the sex, and never shows a nickname the service refused', async ({
    page,
  }) => {
    const tab = await logInFromMineTab(page, '13700002222');
    await tab.getByRole('button', { name: '设置' }).tap();
    const settings = shown(page, 'SetPage');
    const detail = (title: string) => settings.getByRole('button', { name: new RegExp(`^${title}`) });

    await detail('昵称').tap();
    const editor = shown(page, 'EditNickname');
    await editor.getByLabel('昵称').fill('王老板');
    await editor.getByRole('button', { name: '保存' }).tap();
    await expect(editor).toHaveCount(0);
    await expect(detail('昵称')).toHaveText(/王老板/);

    // Blanks only: the service refuses them, the editor keeps them, the settings keep the old name.
    await detail('昵称').tap();
    // Three blanks are a value, not an empty field, so they get as far as the service.
    await editor.getByLabel('昵称').fill('   ');
    await editor.getByRole('button', { name: '保存' }).tap();
    await expect(page.getByText('修改失败')).toBeVisible();
    await expect(editor.getByLabel('昵称')).toHaveValue('   ');
    await back(editor);
    await expect(detail('昵称')).toHaveText(/王老板/);

    await expect(detail('性别')).toHaveText(/男/);
    await detail('性别').tap();
    const wheel = page.getByTestId('wheel-sheet');
    await wheel.getByText('女', { exact: true }).tap();
    // A fixed pause between choosing and confirming, as the test has no visible sign to wait for
    // that the wheel has taken the tapped value.
    await page.waitForTimeout(300);
    await wheel.getByRole('button', { name: '确定' }).tap();
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(detail('性别')).toHaveText(/女/);

    await back(settings);
    await expect(tab.getByText('王老板')).toBeVisible();
    // The profile, read again from the service, holds both changes.
    await tab.getByRole('button', { name: '设置' }).tap();
    await expect(detail('昵称')).toHaveText(/王老板/);
    await expect(detail('性别')).toHaveText(/女/);
  });

  test('saves an open-shop plan, shows the brands recommended for it, and the plan card', async ({
    page,
  }) => {
    const tab = await logInFromMineTab(page, '13700003333');
    await tab.getByRole('button', { name: '立即添加' }).tap();
    const form = shown(page, 'OpenShopPlan');
    await form.getByRole('button', { name: '提交开店计划' }).tap();
    await expect(page.getByText('请输入姓名')).toBeVisible();
    await form.getByLabel('您的称呼').fill('李老板');
    await form.getByRole('button', { name: /^意向行业/ }).tap();
    const grid = page.getByTestId('industry-sheet');
    await grid.getByRole('button', { name: '奶茶' }).tap();
    await grid.getByRole('button', { name: '确定' }).tap();
    // The button is still found by its title although its text is now the chosen industry, so its
    // accessible name holds more than its text. The comma follows each chosen name, the last one
    // too.
    await expect(form.getByRole('button', { name: /^意向行业/ })).toHaveText('奶茶,');
    await form.getByRole('button', { name: /^投资预算/ }).tap();
    // Confirmed without moving the wheel; the plan card at the end shows the value it stood on,
    // "1万以下".
    await page.getByTestId('wheel-sheet').getByRole('button', { name: '确定' }).tap();
    await form.getByRole('radio', { name: '女士' }).tap();
    await form.getByRole('button', { name: '提交开店计划' }).tap();

    const recommended = shown(page, 'IndustryPage');
    await expect(recommended.getByText('行业推荐')).toBeVisible();
    await expect(recommended.getByTestId('brand-cell').first()).toBeVisible();
    await expect(form).toHaveCount(0);
    // Waits until at least one fitting brand is listed, since reading the texts does not wait. The
    // loop below then demands the same of each row.
    await expect
      .poll(() => recommended.locator('.brand-cell-shop').allTextContents())
      .toEqual(expect.arrayContaining([expect.stringMatching(/奶茶$/)]));
    for (const shop of await recommended.locator('.brand-cell-shop').allTextContents())
      expect(shop).toMatch(/奶茶$/);

    await back(recommended);
    // The card joins the name, the sex and the budget given in the form.
    await expect(tab.getByText('李老板  女  1万以下')).toBeVisible();
    await expect(tab.getByText('感兴趣行业: 奶茶')).toBeVisible();
  });

  test('sends feedback, then logs out to the login invitation', async ({ page }) => {
    const tab = await logInFromMineTab(page, '13700004444');
    await tab.getByRole('button', { name: '设置' }).tap();
    const settings = shown(page, 'SetPage');
    await settings.getByRole('button', { name: /^意见反馈/ }).tap();
    const feedback = shown(page, 'IdeaFeedback');
    await feedback.getByLabel('意见反馈内容').fill('希望增加更多城市的品牌');
    await feedback.getByRole('button', { name: '提交' }).tap();
    await expect(feedback).toHaveCount(0);
    // Asks the sample service what arrived: the page closing would not by itself prove that the
    // text was sent.
    const received = await (await page.request.get('/__sample/received')).json();
    expect(received.feedback).toContain('希望增加更多城市的品牌');

    await settings.getByRole('button', { name: /^退出登录/ }).tap();
    // The settings row and the dialog's button have the same name, so the search is limited to the
    // dialog.
    await page.getByRole('dialog').getByRole('button', { name: '退出登录' }).tap();
    await expect(settings).toHaveCount(0);
    await expect(tab.getByText('立即登录')).toBeVisible();
    // Logged out, the counter is its bare title, without a number.
    await expect(counter(tab, '咨询')).toHaveText(/^咨询$/);
  });

  test('sends a brand-entry application once its fields pass, and closes', async ({ page }) => {
    const tab = await logInFromMineTab(page, '13700005555');
    await tab.getByRole('button', { name: /^品牌入驻/ }).tap();
    const form = shown(page, 'BrandEnter');
    await form.getByRole('button', { name: '申请入驻' }).tap();
    await expect(page.getByText('请填写品牌名称')).toBeVisible();
    // The keys are the labels of the form's fields, used below to find and fill them. The service
    // receives the same values under its own field names.
    const entry = {
      品牌名称: '示例小馆',
      公司名称: '示例餐饮管理有限公司',
      所在城市: '杭州市',
      姓名: '周经理',
      手机号: '13900005555',
    };
    for (const [label, value] of Object.entries(entry)) await form.getByLabel(label).fill(value);
    await form.getByRole('button', { name: '申请入驻' }).tap();
    await expect(form).toHaveCount(0);
    await expect(page.getByText('申请成功')).toBeVisible();
    const received = await (await page.request.get('/__sample/received')).json();
    // Looks for this entry among those received, so that others in the list do no harm.
    expect(received.brandEntries).toContainEqual({
      brandName: '示例小馆',
      companyName: '示例餐饮管理有限公司',
      city: '杭州市',
      name: '周经理',
      mobile: '13900005555',
    });
  });
});
