/*
 * Compares what the brand lists show with what they asked the service for. Taps set filters, sort
 * orders and industries; the tests then read the service's record of queries, or listen to the
 * page's own requests, and match them with the chips, the row count and the rows drawn. A page of
 * a list holds 15 brands, and the page arithmetic rests on that. Queries go out some time after a
 * tap, so most such checks poll, while the ones read once come after a wait that shows the list
 * has caught up.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { asReturningDevice, openMainPage } from './launch.ts';
import { swipe } from './swipe.ts';

// The brand lists as a new user meets them: an industry's list filtered, sorted and paged to its
// end, a brand opened from it; a search that finds nothing. Most tests open a list from the lists'
// test route, which opens any industry with any filter at once; the home tab's and the category
// tab's entries to the lists have their own tests.

interface BrandQuery {
  path: string;
  params: Record<string, string>;
}

/**
 * Returns the whole record on each call, and the tests count on it being in order of arrival, as
 * they slice off a known start and take the last entry. The fetch goes through `page.request`, so
 * it does not show up among the page's own `request` events.
 */
const brandQueries = async (page: Page): Promise<BrandQuery[]> =>
  ((await (await page.request.get('/__sample/received')).json()) as { brandQueries: BrandQuery[] })
    .brandQueries;

async function openIndustryList(page: Page, industryId: string): Promise<Locator> {
  await page.goto('/?route=__lists');
  await page.getByLabel('行业').fill(industryId);
  // `exact` is needed because the button 打开行业列表（带筛选） contains the same text, and a locator
  // matching two buttons makes the tap fail.
  await page.getByRole('button', { name: '打开行业列表', exact: true }).tap();
  const list = page.locator('[data-page="StoreListPage"]');
  // Callers scroll or filter straight away, so the first row must be there; an industry without
  // brands would time out here.
  await expect(list.getByTestId('brand-cell').first()).toBeVisible();
  return list;
}

/** Scrolls the rows to their end until the footer tells there is no more. */
async function pageToEnd(list: Locator): Promise<void> {
  const footer = list.getByText('没有更多内容了');
  // One scroll is not enough: each page loaded makes the box taller, so every attempt scrolls to
  // the new height and gives the footer a second to show.
  await expect(async () => {
    await list.locator('.zv-refresher').evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    await expect(footer).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

test.describe('the brand lists', () => {
  test('an industry’s list filtered by investment and label, sorted, paged to its end; a brand opens', async ({
    page,
  }) => {
    // Taken before the list opens, so that slicing by it later drops the queries of earlier tests.
    const before = (await brandQueries(page)).length;
    const list = await openIndustryList(page, '650');

    await list.getByRole('button', { name: '投资金额' }).tap();
    const money = page.getByTestId('money-panel');
    await money.getByRole('button', { name: '1~5万' }).tap();
    await money.getByRole('button', { name: '5~10万' }).tap();
    await money.getByRole('button', { name: '确定' }).tap();
    await expect(money).toHaveCount(0);

    await list.getByRole('button', { name: '更多' }).tap();
    const more = page.getByTestId('more-panel');
    await more.getByRole('button', { name: '人气旺' }).tap();
    await more.getByRole('button', { name: '确定' }).tap();
    // The label comes before the ranges although it was chosen after them: the chips' order does
    // not follow the order of the taps.
    await expect(list.getByTestId('filter-chips').getByRole('button')).toHaveText([
      '人气旺',
      '1~5万',
      '5~10万',
    ]);

    await list.getByRole('button', { name: '综合排序' }).tap();
    await page.getByRole('option', { name: '门店排序' }).tap();
    await expect(list.getByRole('button', { name: '门店排序' })).toBeVisible();

    // The rows drawn, near the end of the list, fit the filters, the most shops first.
    await expect(list.getByTestId('brand-cell').first()).toBeVisible();
    await pageToEnd(list);
    const rows = list.getByTestId('brand-cell');
    // The last page's rows may be drawn a moment after the footer tells the end.
    const asked = (await brandQueries(page))
      .slice(before)
      .map((query) => query.params)
      .filter((params) => params.smallIndustry === '650');
    const last = asked.at(-1)!;
    // Read from the attribute because the cells in the document are only the rows drawn, not all
    // those loaded.
    const rowCount = async () => Number(await list.locator('.brand-rows').getAttribute('data-row-count'));
    // Waits until the rows account for the last page asked: with 31 rows, 31 / 15 rounds up to 3,
    // so the last query must be for page 3.
    await expect.poll(async () => Math.ceil((await rowCount()) / 15)).toBe(Number(last.page));
    const count = await rowCount();
    // More than one page must have loaded, or the paging would go untested.
    expect(count).toBeGreaterThan(15);
    const ranges = await list.locator('.brand-cell-money').allTextContents();
    expect(ranges.every((text) => text === '1~5万' || text === '5~10万')).toBe(true);
    expect(
      (await list.locator('.brand-cell-tags').allTextContents()).every((tags) => tags.includes('人气旺')),
    ).toBe(true);
    const shops = (await list.locator('.brand-cell-shop').allTextContents()).map((text) =>
      Number.parseInt(text, 10),
    );
    // The copy matters: `sort` works in place, so sorting `shops` itself would compare the array
    // with itself.
    expect(shops).toEqual([...shops].sort((a, b) => b - a));

    // Both ranges travel in one parameter, joined by a comma: 1~5万 is 2 and 5~10万 is 3.
    expect(last).toMatchObject({
      smallIndustry: '650',
      money: '2,3',
      labelId: '人气旺',
      way: 'shop',
      keyword: '',
    });
    expect(Number(last.page)).toBe(Math.ceil(count / 15));
    // Queries made before the sort was chosen are left out. The rest must be every page once and
    // in order, for 31 rows '1', '2', '3', with none skipped or repeated.
    expect(asked.filter((query) => query.way === 'shop').map((query) => query.page)).toEqual(
      Array.from({ length: Math.ceil(count / 15) }, (_, i) => String(i + 1)),
    );

    // The name is read before the tap, while the row is still there to be read, and then compared
    // with the opened brand's heading.
    const name = (await rows.last().getAttribute('aria-label')) ?? '';
    await rows.last().tap();
    await expect(page.locator('[data-page="StoreInfoPage"] h1')).toHaveText(name);
  });

  test('a pull at the top of a list asks its first page afresh, in place of the rows loaded', async ({
    page,
  }) => {
    const pages: string[] = [];
    // Listening starts before the list opens, so its first request is entry 0 of `pages`. Only
    // this browser page is heard, whatever other tests ask meanwhile.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/v1/service/brand/get' && url.searchParams.get('smallIndustry') === '650')
        pages.push(url.searchParams.get('page') ?? '');
    });
    const list = await openIndustryList(page, '650');
    const scroller = list.locator('.zv-refresher');
    const rowCount = () => list.locator('.brand-rows').getAttribute('data-row-count');
    await scroller.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    await expect.poll(async () => Number(await rowCount())).toBeGreaterThan(15);

    await scroller.evaluate((box) => box.scrollTo({ top: 0 }));
    const box = (await scroller.boundingBox())!;
    const x = box.x + box.width / 2;
    await swipe(page, { x, y: box.y + box.height / 3 }, { x, y: box.y + box.height / 3 + 200 });
    // The opening request for page 1 sits at index 0, so only a second one passes: ['1', '2', '1']
    // gives 2.
    await expect.poll(() => pages.lastIndexOf('1')).toBeGreaterThan(0);
    // Back to one page of rows: the fresh page replaces the loaded ones and is not added to them.
    await expect.poll(rowCount).toBe('15');
  });

  test('a chip taken away reloads without its filter; the picker changes the industry', async ({ page }) => {
    // As the home tab opens it with a range, a label and a city chosen there.
    await page.goto('/?route=__lists');
    await page.getByRole('button', { name: '打开行业列表（带筛选）' }).tap();
    const filtered = page.locator('[data-page="StoreListPage"]');
    const chips = filtered.getByTestId('filter-chips').getByRole('button');
    await expect(chips).toHaveText(['上海市', '人气旺', '1~5万']);
    // True when a single query carries all the given values; parameters not named are ignored.
    const asked = async (params: Record<string, string>) =>
      (await brandQueries(page)).some((query) =>
        Object.entries(params).every(([name, value]) => query.params[name] === value),
      );
    expect(await asked({ smallIndustry: '233', area: '9', labelId: '人气旺', money: '2' })).toBe(true);
    await chips.nth(0).tap();
    await expect(chips).toHaveText(['人气旺', '1~5万']);
    // A filter taken away is still sent, as an empty string; a missing `area` would be undefined
    // and never match ''.
    await expect
      .poll(() => asked({ smallIndustry: '233', area: '', labelId: '人气旺', money: '2' }))
      .toBe(true);

    await filtered.getByRole('button', { name: '选择行业分类' }).tap();
    const picker = page.locator('[data-page="IndustryListPage"]');
    await expect(picker.getByRole('button', { name: '火锅', pressed: true })).toBeVisible();
    await picker.getByRole('tab', { name: '饮品甜品' }).tap();
    await picker.getByRole('button', { name: '咖啡' }).tap();
    await expect(picker).toHaveCount(0);
    await expect(filtered.getByRole('tab', { name: '咖啡', selected: true })).toBeVisible();
    // The new industry's query must carry the remaining label and range, and must not bring the
    // removed city back.
    await expect
      .poll(() => asked({ smallIndustry: '658', area: '', labelId: '人气旺', money: '2' }))
      .toBe(true);
    // The filters stay with the new industry.
    await expect(chips).toHaveText(['人气旺', '1~5万']);
  });

  test('a list opened from another one’s search box leaves that one its own rows and industry', async ({
    page,
  }) => {
    await asReturningDevice(page);
    await openMainPage(page);
    await page.locator('.bottom-bar').getByRole('tab', { name: '分类' }).tap();
    const tab = page.locator('[data-page="ClassifyPage"]');
    await expect(page.getByTestId('zv-loading')).toBeHidden();
    await tab.getByRole('region', { name: '饮品甜品' }).getByRole('button', { name: /奶茶/ }).tap();

    const lists = page.locator('[data-page="StoreListPage"]');
    const current = (list: Locator) =>
      list.getByRole('tablist', { name: '行业' }).locator('[aria-selected="true"]');
    // Takes the last word of each shop cell, the industry's name, and drops repeats, so a list of
    // one industry gives one entry however many rows are drawn.
    const industries = (list: Locator) =>
      list
        .locator('.brand-cell-shop')
        .evaluateAll((cells) => [...new Set(cells.map((cell) => cell.textContent?.split(' ').at(-1)))]);
    // The first list in the document is the lower one; the list opened later from the search comes
    // after it, as `nth(1)`.
    const below = lists.first();
    await expect(current(below)).toHaveText('奶茶');
    await expect.poll(() => industries(below)).toEqual(['奶茶']);
    const rows = () => below.getByTestId('brand-cell').evaluateAll((cells) => cells.map((c) => c.ariaLabel));
    const before = await rows();

    await below.getByRole('button', { name: /全城热搜/ }).tap();
    const search = page.locator('[data-page="SearchPage"]');
    await search.getByRole('group', { name: '热搜行业' }).getByRole('button', { name: '火锅' }).tap();
    const above = lists.nth(1);
    await expect(current(above)).toHaveText('火锅');
    await expect.poll(() => industries(above)).toEqual(['火锅']);

    await page.goBack();
    // The upper list must be gone before the second step back, which then closes the search page
    // between the two.
    await expect(lists).toHaveCount(1);
    await page.goBack();
    await expect(search).toHaveCount(0);
    await expect(current(below)).toHaveText('奶茶');
    // Read once without polling: the lower list must still hold its rows, not get them back
    // through a later reload.
    expect(await industries(below)).toEqual(['奶茶']);
    expect(await rows()).toEqual(before);
  });

  test('a search that finds nothing shows the empty-result view; another text finds brands', async ({
    page,
  }) => {
    await page.goto('/?route=__lists');
    await page.getByLabel('搜索词').fill('没有这个牌子');
    await page.getByRole('button', { name: '打开搜索结果' }).tap();
    const results = page.locator('[data-page="SearchListPage"]');
    await expect(results.getByTestId('search-empty')).toContainText('未能找到“没有这个牌子”');
    await expect(results.getByRole('button', { name: '联系我们' })).toBeVisible();

    const field = results.getByRole('searchbox', { name: '搜索' });
    // The empty text has to be refused with a message and without a query; the count at the end of
    // the test proves the latter.
    await field.fill('');
    await field.press('Enter');
    await expect(page.getByText('搜索不能为空')).toBeVisible();
    await field.fill('麻辣 烫');
    await field.press('Enter');
    await expect(results.getByTestId('brand-cell').first()).toBeVisible();
    await expect(results.getByTestId('search-empty')).toHaveCount(0);
    const searched = (await brandQueries(page)).filter((query) => query.params.keyword === '麻辣 烫');
    // Exactly one query for this text, its inner space kept, starting at page 1 and not bound to
    // an industry.
    expect(searched.map((query) => query.params)).toEqual([
      expect.objectContaining({ smallIndustry: '', page: '1' }),
    ]);
    // The empty submission asked nothing: the first text was asked once, at the start.
    expect(
      (await brandQueries(page)).filter((query) => query.params.keyword === '没有这个牌子'),
    ).toHaveLength(1);
  });
});
