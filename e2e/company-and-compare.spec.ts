import { expect, type Locator, type Page, test } from '@playwright/test';
import { openAdvertisedBrand } from './launch.ts';
import { smsLogin } from './sms-login.ts';
import { swipe } from './swipe.ts';

// From the advertised brand's page (brand-1, whose company also owns brand-9 and brand-14): the
// company page, another brand of the company with its registry facts, the news, and a comparison of
// three brands with one removed and one consulted; the service receives exactly that one lead.

interface Lead {
  path: string;
  params: Record<string, string>;
  mobilePhone?: string;
}

const received = async (page: Page): Promise<{ leads: Lead[] }> =>
  (await page.request.get('/__sample/received')).json();
const onTop = (page: Page, name: string) => page.locator(`[data-page="${name}"]`).last();

/** The advertised brand's comparison, with its one column, and the brand picker opened from it. */
async function openPicker(page: Page) {
  await openAdvertisedBrand(page);
  await page.locator('[data-page="StoreInfoPage"]').getByRole('button', { name: '品牌对比' }).tap();
  const comparison = page.locator('[data-page="CompareBrandPage"]');
  const cards = comparison.getByTestId('compare-card');
  await expect(cards).toHaveCount(1);
  await comparison.getByRole('button', { name: '添加品牌' }).tap();
  return { comparison, cards, picker: page.locator('[data-page="SelectCompareBrandPage"]') };
}

const middleOf = async (target: Locator) => {
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

test.describe('the brand page’s company, news and comparison', () => {
  test('opens the company, a brand it owns with its registry facts, and the news, harmless', async ({
    page,
  }) => {
    await openAdvertisedBrand(page);
    const brand = page.locator('[data-page="StoreInfoPage"]');
    await brand.getByRole('link', { name: '品牌所属公司信息' }).tap();

    const company = onTop(page, 'CompanyInfoPage');
    await expect(company.getByRole('heading', { name: '企业信息' })).toBeVisible();
    await expect(company.locator('.company-name')).toHaveText('上海味联餐饮集团有限公司');
    const owned = company.getByTestId('brand-cell');
    await expect(owned).toHaveCount(3);
    // brand-1 is no paid member in this sample: no registry facts.
    await expect(company.getByRole('heading', { name: '企业工商信息' })).toHaveCount(0);

    // brand-9, of the same company, is one: its company page lists them.
    await owned.nth(1).tap();
    const other = onTop(page, 'StoreInfoPage');
    await expect(other.locator('h1')).toHaveText('炭火烧烤营');
    await other.getByRole('link', { name: '品牌所属公司信息' }).tap();
    const registry = onTop(page, 'CompanyInfoPage');
    await expect(registry.getByRole('heading', { name: '企业工商信息' })).toBeVisible();
    await expect(registry.getByText('上海市市场监督管理局')).toBeVisible();
    await expect(registry.locator('.company-registry-row').last()).toHaveText('统一信用地址：-');

    await registry.getByRole('button', { name: '返回' }).tap();
    await other.getByRole('button', { name: '返回' }).tap();
    await expect(page.locator('[data-page="StoreInfoPage"]')).toHaveCount(1);
    await company.getByRole('button', { name: '返回' }).tap();
    await expect(page.locator('[data-page="CompanyInfoPage"]')).toHaveCount(0);

    const news = brand.locator('.store-news-row');
    await news.first().tap();
    const article = onTop(page, 'CompanyNewsInfoPage');
    await expect(article.getByRole('heading', { name: '资讯详情' })).toBeVisible();
    await expect(article.getByText('2024-04-10 300浏览量')).toBeVisible();
    await expect(article.locator('.news-article img')).toBeVisible();
    await article.getByRole('button', { name: '返回' }).tap();

    // The second article carries the hostile sample: it shows, and nothing of it runs.
    await news.nth(1).tap();
    const hostile = onTop(page, 'CompanyNewsInfoPage');
    await expect(hostile.getByText('点此领取加盟礼包')).toBeVisible();
    await expect(
      hostile.locator('.news-article script, .news-article style, .news-article iframe'),
    ).toHaveCount(0);
    await hostile.getByText('点此领取加盟礼包').tap();
    expect(await page.evaluate(() => (window as { __pwned?: string }).__pwned)).toBeUndefined();
    await hostile.getByRole('button', { name: '返回' }).tap();

    // The third has no text: an empty page with its info line, never "loading".
    await news.nth(2).tap();
    const empty = onTop(page, 'CompanyNewsInfoPage');
    await expect(empty.getByText('刚刚 1024浏览量')).toBeVisible();
    await expect(empty.locator('.news-article')).toHaveCount(0);
    await expect(empty.getByText(/加载中/)).toHaveCount(0);
  });

  test('compares three brands, removes one, consults one with a login: the service gets that lead', async ({
    page,
  }) => {
    const compared: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/brand/get_compare_brandInfo'))
        compared.push(url.searchParams.get('loginNames') ?? '');
    });
    const { cards, picker } = await openPicker(page);
    const rows = picker.getByTestId('picker-row');
    await expect(rows.first()).toBeVisible();
    // The compared brand is among its industry's candidates, ticked.
    await expect(picker.getByRole('checkbox', { name: '蜀香阁老火锅', checked: true })).toHaveCount(1);
    await rows.nth(0).tap();
    await rows.nth(1).tap();
    await picker.getByRole('button', { name: '开始对比' }).tap();
    await expect(picker).toHaveCount(0);
    await expect(cards).toHaveCount(3);
    const chosen = compared.at(-1)!.split(',');
    expect(chosen).toHaveLength(3);
    expect(chosen.at(-1)).toBe('brand-1');

    // Remove the second column; the first is consulted.
    const removed = (await cards.nth(1).locator('.compare-card-name').textContent()) ?? '';
    await cards
      .nth(1)
      .getByRole('button', { name: `删除${removed}` })
      .tap();
    await expect(cards).toHaveCount(2);
    const name = (await cards.nth(0).locator('.compare-card-name').textContent()) ?? '';
    // The SMS-code page sets its own continuation, so after it the user asks again.
    await cards.nth(0).getByRole('button', { name: '免费咨询' }).tap();
    await smsLogin(page, '13966665555');
    await cards.nth(0).getByRole('button', { name: '免费咨询' }).tap();

    const dialog = page.getByTestId('contact-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByLabel('手机')).toHaveValue('139*****555');
    await dialog.getByLabel('称呼').fill('赵先生');
    await dialog.getByRole('button', { name: '确认提交' }).tap();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expect(cards).toHaveCount(2);

    // Other tests send leads to the same service meanwhile: this user's are this test's.
    const leads = (await received(page)).leads.filter((lead) => lead.mobilePhone === '13966665555');
    expect(leads).toHaveLength(1);
    expect(leads[0]).toMatchObject({
      path: 'message/live',
      mobilePhone: '13966665555',
      params: {
        loginName: chosen[0],
        content: `我想了解${name}相关的加盟信息`,
        mobile: '13966665555',
        trueName: '赵先生',
        msgFlag: 'compare',
      },
    });
    // No request went out for the removal.
    expect(compared).toHaveLength(2);
  });

  test('the cards and both tables scroll sideways as one, each column under its card', async ({ page }) => {
    const { comparison, cards, picker } = await openPicker(page);
    const unticked = picker.getByRole('checkbox', { checked: false });
    for (let ticked = 1; ticked < 5; ticked++) await unticked.first().tap();
    await picker.getByRole('button', { name: '开始对比' }).tap();
    await expect(cards).toHaveCount(5);

    // A brand's column: its first value cell in each table.
    const tables = ['加盟信息', '公司信息'].map((name) => comparison.getByRole('table', { name }));
    const firstCells = (table: Locator) => table.getByRole('row').first().getByRole('cell');
    const aligned = async () => {
      const at = await Promise.all(
        [0, 1, 2, 3, 4].map(async (brand) => ({
          card: (await middleOf(cards.nth(brand))).x,
          columns: await Promise.all(tables.map(async (t) => (await middleOf(firstCells(t).nth(brand))).x)),
        })),
      );
      for (const { card, columns } of at)
        for (const column of columns) expect(Math.abs(column - card)).toBeLessThan(2);
      return at[0]!.card;
    };
    const start = await aligned();

    // A swipe on the cards, then on each table (a row brought into view first): all three move by it.
    const swipes = [
      { on: cards.nth(1), by: -200 },
      { on: tables[0]!.getByRole('rowheader').last(), by: 120 },
      { on: tables[1]!.getByRole('rowheader').first(), by: -90 },
    ];
    let before = start;
    for (const { on, by } of swipes) {
      await on.scrollIntoViewIfNeeded();
      const from = { x: 250, y: (await middleOf(on)).y };
      await swipe(page, from, { x: from.x + by, y: from.y });
      // The finger's first few pixels only tell a swipe from a tap.
      await expect.poll(async () => ((await aligned()) - before) / by).toBeGreaterThan(0.7);
      before = await aligned();
    }
  });
});
