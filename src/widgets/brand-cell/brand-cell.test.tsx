/*
 * Checks the brand cell with its two kinds of data, a brand summary from a list and a row of the
 * user's records, each parsed from JSON by its model class. A helper draws one cell and reduces it
 * to the texts and marks a user sees, so a test can compare them in one go. The badge's city comes
 * from the shared login view model, and a tap goes to the navigator behind the shared key.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RecommendItems } from '../../model/recommend.ts';
import { Items } from '../../model/user-record.ts';
import { Navigator } from '../../router/navigator-view.tsx';
import { RoutePath } from '../../router/route-path.ts';
import { json } from '../../test/records.ts';
import { LoginVM } from '../../view_model/login-vm.ts';
import { BrandCell, type BrandCellProps } from './brand-cell.tsx';

afterEach(cleanup);

// Answers as the service writes them: a brand summary of a list and a row of the user's records.
const summary = RecommendItems.fromJson(
  json(`{
    "loginName": "laomian", "brandName": "老面馆", "perLogo": "https://img.example.com/lm.png",
    "boolVip": true, "boolAdvisory": true, "labelEx": ["面食", "快餐"], "shopNum": "320",
    "subIndustryEx": "面馆", "joinCapitalEx": "5-10万", "allClicks": "4521",
    "rank": {"id": 3, "rankCode": "r1", "rankName": "面馆榜第3名"}
  }`),
);
/**
 * Holds the awkward values: an empty tag between two commas, a number where the summary has text,
 * an empty logo and a rank without a name.
 */
const row = Items.fromJson(
  json(`{
    "id": 9, "title": "茶语", "brandUrl": "chayu", "brandTag": "奶茶,,饮品", "invMoney": "10-20万",
    "purposeNum": 88, "brandLog": "", "shopNum": "45", "industry": "饮品", "subIndustry": "奶茶",
    "boolVip": false, "boolAdvisory": false, "rank": {"id": 1, "rankName": null}
  }`),
);

/**
 * Draws a cell with neutral settings that a test overrides. A text is null when its element is
 * missing and '' when it is there but empty, so the two can be told apart.
 */
function draw(props: Partial<BrandCellProps>) {
  const { container } = render(<BrandCell isRecord={false} isShowDivider={false} isInset {...props} />);
  const text = (selector: string) => container.querySelector(selector)?.textContent ?? null;
  return {
    container,
    name: text('.brand-cell-name'),
    tags: [...container.querySelectorAll('.brand-cell-tag')].map((tag) => tag.textContent),
    shop: text('.brand-cell-shop'),
    money: text('.brand-cell-money'),
    people: text('.brand-cell-people'),
    rank: text('.brand-cell-rank-text'),
    vip: container.querySelector('.brand-cell-vip') !== null,
    advised: text('.brand-cell-advised'),
  };
}

describe('BrandCell', () => {
  it('shows a brand summary with its tip, mark, labels and local rank', () => {
    // The instance is shared and not reset between tests, so each test that expects a city sets it
    // first.
    LoginVM.instance.city = '杭州市';
    // The badge joins city and rank name: 杭州市 and 面馆榜第3名 give 杭州市面馆榜第3名.
    const cell = draw({ item: summary });
    expect(cell).toMatchObject({
      name: '老面馆',
      tags: ['面食', '快餐'],
      shop: '320家门店 面馆',
      money: '5-10万',
      people: '4521人意向加盟',
      rank: '杭州市面馆榜第3名',
      vip: true,
      advised: '已咨询过',
    });
    expect(cell.container.querySelector('.brand-cell-consulted')).not.toBeNull();
  });

  it('shows a record row: tags split at every comma, the count in decimal, no badge for a nameless rank', () => {
    const cell = draw({ record: row, isRecord: true });
    // "奶茶,,饮品" gives three tags, the middle one empty: empty parts are kept.
    expect(cell).toMatchObject({
      name: '茶语',
      tags: ['奶茶', '', '饮品'],
      shop: '45家门店 奶茶',
      money: '10-20万',
      people: '88人意向加盟',
      rank: null,
      vip: false,
      advised: null,
    });
    expect(cell.container.querySelector('.brand-cell-white')).not.toBeNull();
  });

  it.each([
    ['a summary', { item: new RecommendItems() }],
    ['a record row', { record: new Items({ brandTag: '' }), isRecord: true }],
    ['no record at all', { record: null, isRecord: true }],
  ])('falls back to "--" and empty lines for %s', (_name, props) => {
    const cell = draw(props);
    // Only the name has a placeholder. The other lines keep their fixed words around the missing
    // values, so the shop line still ends in a blank.
    expect(cell).toMatchObject({ name: '--', tags: [], shop: '家门店 ', money: '', people: '人意向加盟' });
  });

  // Unlike a record row, which shows no badge for a nameless rank, a summary still gets one.
  it('gives a summary whose rank has no name the city and a blank', () => {
    LoginVM.instance.city = '上海市';
    const cell = draw({ item: RecommendItems.fromJson(json('{"rank": {"id": 1}}')) });
    expect(cell.rank).toBe('上海市 ');
  });

  it('opens the brand page of the tapped row as a new page', async () => {
    render(
      <Navigator
        navigatorKey={RoutePath.navigatorKey}
        initialRoute="list"
        resolve={(name) => <div data-page={name} />}
        animate={false}
      />,
    );
    // Drawn outside the navigator's own tree, so the cell can reach it only through the shared
    // key.
    const cell = draw({ record: row, isRecord: true });
    // The asynchronous form lets the state changes that follow the push settle before the routes
    // are read.
    await act(async () => {
      fireEvent.click(cell.container.querySelector('[data-testid="brand-cell"]')!);
    });
    const top = RoutePath.navigator.current!;
    expect(RoutePath.navigator.routes).toHaveLength(2);
    // The login name is the row's brandUrl, "chayu", not its id or title.
    expect(top.element.props).toEqual({ loginName: 'chayu', fromGuide: false });
  });
});
