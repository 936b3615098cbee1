/*
 * Checks the pure functions and tables that turn a tap on the home tab into arguments for the
 * brand list, comparing ids, labels and filters without drawing anything.
 */
import { describe, expect, it } from 'vitest';
import { Result as MoneyRange } from '../../model/money.ts';
import { labelTarget, moneyTarget, shortcuts, TILES } from './home-entries.ts';

describe('the home tab’s entries lead', () => {
  // Title and id are joined into one string, so a swapped pair or a changed order fails; only the
  // last id comes from the argument.
  it('from each shortcut to its industry, "全部" to the root industry', () => {
    expect(shortcuts('650').map((entry) => `${entry.title}:${entry.industryId}`)).toEqual([
      '火锅:233',
      '快餐:26',
      '饮品:34',
      '汉堡:223',
      '烤肉:383',
      '鸡排:369',
      '串串:560',
      '米线:38',
      '奶茶:224',
      '小吃:28',
      '炸鸡:548',
      '冒菜:371',
      '麻辣烫:373',
      '烧烤:33',
      '全部:650',
    ]);
  });

  // The source range carries no selected mark or add time; moneyTarget adds true and an empty
  // string.
  it('from a range chip to that range, chosen', () => {
    const range = new MoneyRange({ id: 3, moneyId: 2, moneyCode: '2', moneyName: '1~5万' });
    const { industryId, sortMoney } = moneyTarget(range, '650');
    expect(industryId).toBe('650');
    expect(sortMoney?.toJson()).toEqual({
      id: 3,
      moneyCode: '2',
      moneyId: 2,
      moneyName: '1~5万',
      addTime: '',
      isSelected: true,
    });
  });

  it('from a label chip to every industry with that label', () => {
    expect(labelTarget('人气旺')).toEqual({ industryId: '650', labelId: '人气旺' });
  });

  // The empty area id is the edge case: it fails the digits-only test and gives -1, where
  // Number('') would give 0.
  it.each([
    // the display city, its area id, the city filter's id
    ['上海市', '9', 9],
    ['成都市', '2495', 2495],
    ['某市', '', -1],
  ])('from the tiles to their lists, the city tile with %s (%j)', (city, areaId, cityId) => {
    // Tiles are taken by position, so reordering TILES breaks these names. The third tile's range
    // stays unselected, unlike a range chip's.
    const [trendy, local, small, authed] = TILES.map((tile) => tile.target(city, areaId, '650'));
    expect(trendy).toEqual({ industryId: '650', labelId: '网红品牌' });
    expect(local?.industryId).toBe('650');
    expect(local?.sortCity?.areaId).toBe(cityId);
    expect(local?.sortCity?.areaName).toBe(city);
    expect(small?.sortMoney?.moneyId).toBe(2);
    expect(small?.sortMoney?.moneyName).toBe('1~5万');
    expect(small?.sortMoney?.isSelected).toBe(false);
    expect(authed).toEqual({ industryId: '650', labelId: '已认证' });
  });
});
