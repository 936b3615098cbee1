/*
 * Drives the sample app by taps and hands one screen after another to `scan`, which first waits
 * for finite animations to end and then records findings as soft failures, so a walk goes on past
 * a bad screen. Screens are found by their `data-page` attribute, the last match being taken
 * because a page opened over another leaves the lower one in the document. Before a scan the test
 * waits for something the screen shows when ready, since a half-loaded page would hide findings.
 * The steps of a test build on each other: a login, a search or a return made early on is what
 * later taps rely on.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectNoSeriousFindings as scan } from './axe-scan.ts';
import { asReturningDevice, openAdvertisedBrand, openMainPage } from './launch.ts';
import { smsLogin } from './sms-login.ts';

// axe-core on every screen and dialog a user reaches, along the roads a user takes through the
// app against the sample service: no critical or serious finding besides the palette's contrast.

const shown = (page: Page, name: string) => page.locator(`[data-page="${name}"]`).last();
/**
 * The lookup stays within the given screen, so the back button of a page lying under it is not
 * taken. Nothing waits for the page to leave: the caller's next step has to do that.
 */
const back = (screen: Locator) => screen.getByRole('button', { name: '返回' }).first().tap();
/**
 * Limited to the bottom bar because other screens, such as the industry picker, have elements with
 * the tab role too.
 */
const tab = (page: Page, name: string) => page.locator('.bottom-bar').getByRole('tab', { name });

/** Scans the dialog a tap on `opener` opens, then closes it with Escape: the focus comes back. */
async function scanDialog(page: Page, screen: string, opener: Locator): Promise<void> {
  await opener.tap();
  const dialog = page.getByRole('dialog').last();
  await expect(dialog).toBeVisible();
  // The dialog element itself must hold the focus, not a control inside it; the Escape below goes
  // to whatever is focused.
  await expect(dialog).toBeFocused();
  await scan(page, screen);
  await page.keyboard.press('Escape');
  // Counts the dialogs of the whole page, so no other one may be open when this is called, and a
  // dialog merely hidden but still exposed by its role would fail.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The locator is looked up afresh here, so `opener` must still match the same single button once
  // the dialog has closed.
  await expect(opener).toBeFocused();
}

test.describe('accessibility', () => {
  // Each test walks a whole area, scanning as it goes.
  test.describe.configure({ timeout: 90_000 });

  test('the launch screen, the SMS-code login and the four main tabs', async ({ page }) => {
    await page.goto('/');
    // Without this wait the scan could run on the launch picture's placeholder.
    await expect(shown(page, 'GuidePage').locator('.network-image')).toHaveAttribute('data-state', 'loaded');
    await scan(page, 'launch screen');
    await page.getByRole('button', { name: /^跳过/ }).tap();
    const login = shown(page, 'Login');
    await expect(login).toBeVisible();
    await scan(page, 'SMS-code login');
    // Closing the login instead of completing it keeps the user logged out, which the last step of
    // this test checks on the 我的 tab.
    await login.getByRole('button', { name: '关闭' }).tap();
    await expect(shown(page, 'HomePage').getByTestId('brand-cell').first()).toBeVisible();
    await scan(page, '首页');

    await tab(page, '分类').tap();
    await expect(shown(page, 'ClassifyPage').getByRole('heading', { name: '中餐' })).toBeVisible();
    // The overlay can outlast the heading; it would be scanned along with the tab and would take
    // the next tap.
    await expect(page.getByTestId('zv-loading')).toBeHidden();
    await scan(page, '分类');

    await tab(page, '榜单').tap();
    const ranking = shown(page, 'RankPage');
    await expect(ranking.getByTestId('rank-card').first()).toBeVisible();
    await scan(page, '榜单');
    await scanDialog(page, '榜单: 全部榜单', ranking.getByRole('button', { name: '全部榜单' }));

    await tab(page, '我的').tap();
    await expect(shown(page, 'MinePage').getByText('登录享受更多专属特权')).toBeVisible();
    await scan(page, '我的, logged out');
  });

  test('search and its results', async ({ page }) => {
    await asReturningDevice(page);
    await openMainPage(page);
    await shown(page, 'HomePage')
      .getByRole('button', { name: /全城热搜/ })
      .tap();
    const search = shown(page, 'SearchPage');
    await expect(search.getByRole('region', { name: '热门项目' })).toBeVisible();
    const field = search.getByPlaceholder('全城热搜');
    await field.fill('火锅');
    await field.press('Enter');
    const results = shown(page, 'SearchListPage');
    await expect(results.getByTestId('brand-cell').first()).toBeVisible();
    await scan(page, 'keyword results');
    await back(results);
    // The array form checks the number of entries as well as the text: the one keyword sent above
    // is the whole history. This is why the search page is scanned after the results, when the
    // history group and its clear button exist.
    await expect(search.getByRole('group', { name: '搜索历史' }).getByRole('button')).toHaveText(['火锅']);
    await scan(page, 'search');
    await scanDialog(page, 'search: 清空搜索历史', search.getByRole('button', { name: '清空搜索历史' }));
  });

  test('a brand list with each filter panel open, and the industry picker', async ({ page }) => {
    await asReturningDevice(page);
    await openMainPage(page);
    // Entering through an investment range gives the list a filter from the start, so there are
    // chips to wait for and to scan.
    await shown(page, 'HomePage')
      .getByRole('group', { name: '投资金额' })
      .getByRole('button', { name: '1~5万' })
      .tap();
    const list = shown(page, 'StoreListPage');
    await expect(list.getByTestId('brand-cell').first()).toBeVisible();
    await expect(list.getByTestId('filter-chips')).toBeVisible();
    await scan(page, 'brand list');
    // Each panel is opened and closed by the same title without a choice being made, because
    // picking a sort order renames its title and the lookup by name would miss it. `as const`
    // keeps each pair a tuple, so `button` is typed as a string and `panel` as a locator.
    for (const [button, panel] of [
      ['综合排序', page.getByRole('listbox', { name: '排序' })],
      ['投资金额', page.getByTestId('money-panel')],
      ['更多', page.getByTestId('more-panel')],
    ] as const) {
      const title = list.getByRole('button', { name: button });
      await title.tap();
      await expect(title).toHaveAttribute('aria-expanded', 'true');
      await expect(panel).toBeVisible();
      await scan(page, `brand list: ${button}`);
      await title.tap();
      // The panel has to be closed before the next title is tapped, or two states would mix in one
      // scan.
      await expect(title).toHaveAttribute('aria-expanded', 'false');
    }
    await list.getByRole('button', { name: '选择行业分类' }).tap();
    const picker = shown(page, 'IndustryListPage');
    await expect(picker.getByRole('tab').first()).toBeVisible();
    await scan(page, 'industry picker');
  });

  test('the brand page, its dialogs, company, news, comparison and picker', async ({ page }) => {
    await openAdvertisedBrand(page);
    const brand = shown(page, 'StoreInfoPage');
    await expect(brand.getByRole('heading', { name: '项目详情' })).toBeVisible();
    await scan(page, 'brand page');
    // Logged out, this tap leads to the login and not to the dialog, so the same button is tapped
    // again after `smsLogin` to get the contact dialog.
    await brand.getByRole('button', { name: '免费咨询' }).tap();
    await smsLogin(page, '13911112222');
    await scanDialog(page, 'brand page: contact dialog', brand.getByRole('button', { name: '免费咨询' }));
    await scanDialog(
      page,
      'brand page: call sheet',
      brand.locator('.store-bottom-item', { hasText: '电话' }),
    );

    await scanDialog(page, 'brand page: 项目认领', brand.getByRole('button', { name: '项目认领' }));
    await scanDialog(page, 'brand page: 项目删除', brand.getByRole('button', { name: '项目删除' }));

    // The scan above left the dialog with Escape, so it is opened once more, this time to submit
    // it and reach the sent page.
    await brand.getByRole('button', { name: '免费咨询' }).tap();
    await page.getByTestId('contact-dialog').getByRole('button', { name: '确认提交' }).tap();
    const sent = shown(page, 'NotVipMessageSendSuccess');
    await expect(sent.getByTestId('sent-row').first()).toBeVisible();
    await scan(page, '留言成功');
    await back(sent);

    await brand.getByRole('link', { name: '品牌所属公司信息' }).tap();
    const company = shown(page, 'CompanyInfoPage');
    await expect(company.getByTestId('brand-cell').first()).toBeVisible();
    await scan(page, 'company');
    await back(company);

    await brand.locator('.store-news-row').first().tap();
    const news = shown(page, 'CompanyNewsInfoPage');
    await expect(news.locator('.news-article')).toBeVisible();
    await scan(page, 'news');
    await back(news);

    await brand.getByRole('button', { name: '品牌对比' }).tap();
    const comparison = shown(page, 'CompareBrandPage');
    // Opened from the brand page, the comparison starts with a single card; the button for adding
    // another leads on to the picker.
    await expect(comparison.getByTestId('compare-card')).toHaveCount(1);
    await scan(page, 'comparison');
    await comparison.getByRole('button', { name: '添加品牌' }).tap();
    const picker = shown(page, 'SelectCompareBrandPage');
    await expect(picker.getByTestId('picker-row').first()).toBeVisible();
    await scan(page, 'comparison picker');
  });

  test('the mine tab and every page under it', async ({ page }) => {
    await openMainPage(page);
    await tab(page, '我的').tap();
    const mine = shown(page, 'MinePage');
    await mine.getByRole('button', { name: /^立即登录/ }).tap();
    await smsLogin(page, '13722223333');
    // The number is masked to its first three and last four digits: 13722223333 becomes
    // 137****3333. Seeing it proves the login has reached this tab before the scan.
    await expect(mine.getByText('137****3333')).toBeVisible();
    await scan(page, '我的');

    // Nothing in this test consults, collects or visits a brand, so the sample service must
    // already hold at least one record of each kind for the user.
    for (const [counter, name] of [
      ['咨询', 'Advisofy'],
      ['收藏', 'Collect'],
      ['足迹', 'Footprint'],
    ] as const) {
      // Only the start of the name is matched, which leaves room for more text after the label.
      await mine.getByRole('button', { name: new RegExp(`^${counter}`) }).tap();
      const records = shown(page, name);
      await expect(records.getByTestId('brand-cell').first()).toBeVisible();
      await scan(page, `我的: ${counter}`);
      await back(records);
    }

    await mine.getByRole('button', { name: '立即添加' }).tap();
    const plan = shown(page, 'OpenShopPlan');
    await expect(plan.getByLabel('您的称呼')).toBeVisible();
    await scan(page, 'open-shop plan');
    await scanDialog(page, 'open-shop plan: industries', plan.getByRole('button', { name: /^意向行业/ }));
    await scanDialog(page, 'open-shop plan: budget', plan.getByRole('button', { name: /^投资预算/ }));
    await plan.getByLabel('您的称呼').fill('李老板');
    // The two scans above closed their sheets with Escape, so industry and budget are chosen in a
    // second opening, before the plan is submitted.
    await plan.getByRole('button', { name: /^意向行业/ }).tap();
    await page.getByTestId('industry-sheet').getByRole('button', { name: '奶茶' }).tap();
    await page.getByTestId('industry-sheet').getByRole('button', { name: '确定' }).tap();
    await plan.getByRole('button', { name: /^投资预算/ }).tap();
    // Confirmed without turning the wheel, so the budget is whatever the sheet stands at when it
    // opens.
    await page.getByTestId('wheel-sheet').getByRole('button', { name: '确定' }).tap();
    await plan.getByRole('button', { name: '提交开店计划' }).tap();
    const recommended = shown(page, 'IndustryPage');
    await expect(recommended.getByTestId('brand-cell').first()).toBeVisible();
    await scan(page, '行业推荐');
    // Going back has to reach the 我的 tab and not the submitted plan, for the settings button is
    // tapped there next.
    await back(recommended);

    await mine.getByRole('button', { name: '设置' }).tap();
    const settings = shown(page, 'SetPage');
    await expect(settings.getByRole('button', { name: /^昵称/ })).toBeVisible();
    await scan(page, 'settings');
    await scanDialog(page, 'settings: avatar', settings.getByRole('button', { name: /^头像/ }));
    await scanDialog(page, 'settings: sex', settings.getByRole('button', { name: /^性别/ }));
    // Closing this dialog and the next with Escape must leave the user on the settings page, which
    // the nickname and feedback steps go on using.
    await scanDialog(page, 'settings: 账号注销', settings.getByRole('button', { name: /^账号注销/ }));
    await scanDialog(page, 'settings: 退出登录', settings.getByRole('button', { name: /^退出登录/ }));
    await settings.getByRole('button', { name: /^昵称/ }).tap();
    const nickname = shown(page, 'EditNickname');
    await expect(nickname.getByLabel('昵称')).toBeVisible();
    await scan(page, 'nickname');
    await back(nickname);
    await settings.getByRole('button', { name: /^意见反馈/ }).tap();
    const feedback = shown(page, 'IdeaFeedback');
    await expect(feedback.getByLabel('意见反馈内容')).toBeVisible();
    await scan(page, 'feedback');
    await back(feedback);
    await back(settings);

    for (const [entry, name] of [
      ['品牌入驻', 'BrandEnter'],
      ['关于我们', 'AboutUs'],
      ['联系我们', 'ContactUs'],
    ] as const) {
      await mine.getByRole('button', { name: new RegExp(`^${entry}`) }).tap();
      const screen = shown(page, name);
      // These three pages share no common content to wait for, so the visible page itself is the
      // only sign of readiness.
      await expect(screen).toBeVisible();
      await scan(page, entry);
      await back(screen);
    }
  });

  test('the city picker and the city search', async ({ page }) => {
    await asReturningDevice(page);
    await openMainPage(page);
    await shown(page, 'HomePage')
      .getByRole('button', { name: /^当前城市/ })
      .tap();
    const picker = shown(page, 'Location');
    await expect(picker.getByText('热门城市')).toBeVisible();
    await scan(page, 'city picker');
    await picker.getByRole('button', { name: /输入城市名或查询/ }).tap();
    const search = shown(page, 'LocationSearch');
    const field = search.getByRole('textbox', { name: '城市名' });
    // One character is enough: 杭, sent with Enter, has to find 杭州市.
    await field.fill('杭');
    await field.press('Enter');
    await expect(search.getByText('杭州市')).toBeVisible();
    await scan(page, 'city search');
  });
});
