/*
 * Checks the ranking records: a tab, a ranked brand and a page that holds a list of such brands.
 * Full JSON texts must come back unchanged, sparse ones must gain their defaults, and wrong types
 * must fail under the right record and key. The page text embeds the row text, so nested reading
 * and writing are exercised along with the flat records.
 */
import { describe, expect, it } from 'vitest';
import { canonical, eachKeyWrong, expectTypeError, json, type Read, written } from '../test/records.ts';
import { RankListData, RankListItem, RankTab } from './rank-entity.ts';

const tab = '{"catalogName":"火锅榜","code":"hg","hyCode":"651","id":12345678901234567890}';
/**
 * The area keys stand at the end, as in the record's write order, although the record declares
 * them first.
 */
const row =
  '{"brandLogo":"https://img.example.com/1.png","brandName":"蜀香阁","brandTag":"火锅,连锁","hyCode":"651",' +
  '"hyName":"火锅","id":1,"invMoney":"100万以上","loginName":"sxg","purposeNum":3456,"rankCode":"hg",' +
  '"sortIndex":98,"storyNum":0,"vipYear":3,"areaCode":"310000","areaName":"上海市"}';
const page = `{"begin":0,"limit":10,"offset":0,"page":1,"pageable":true,"total":1,"totalPage":1,"items":[${row}]}`;

describe('ranking records', () => {
  it.each<[string, Read, string]>([
    ['a catalogue tab', (value) => RankTab.fromJson(value), tab],
    ['a ranked brand', (value) => RankListItem.fromJson(value), row],
    ['a ranking page', (value) => RankListData.fromJson(value), page],
  ])('write %s back unchanged', (_, read, text) => {
    expect(written(read(json(text)))).toBe(canonical(text));
  });

  // Keys without a value are written as null, except where a default applies: `items` becomes []
  // and the area texts become "", whether null or absent. The unknown `x` is dropped.
  it.each([
    [
      'a page without items',
      () => RankListData.fromJson(json('{"page":1}')),
      '{"begin":null,"limit":null,"offset":null,"page":1,"pageable":null,"total":null,"totalPage":null,"items":[]}',
    ],
    [
      'a row without place and with unknown keys',
      () => RankListItem.fromJson(json('{"areaCode":null,"x":1}')),
      '{"brandLogo":null,"brandName":null,"brandTag":null,"hyCode":null,"hyName":null,"id":null,"invMoney":null,"loginName":null,"purposeNum":null,"rankCode":null,"sortIndex":null,"storyNum":null,"vipYear":null,"areaCode":"","areaName":""}',
    ],
    [
      'the day’s tab made in code',
      () => new RankTab({ catalogName: '今日排行', code: '', hyCode: '' }),
      '{"catalogName":"今日排行","code":"","hyCode":"","id":null}',
    ],
  ])('write %s', (_, make, expected) => {
    expect(written(make())).toBe(canonical(expected));
  });

  // The default list must not be shared between reads; otherwise the row pushed onto the first
  // page would turn up in the second.
  it('gives each page its own empty list', () => {
    RankListData.fromJson(json('{}')).items?.push(new RankListItem());
    expect(RankListData.fromJson(json('{}')).items).toEqual([]);
  });

  // Every case is read as a page, yet the error names the innermost record at fault: a bad field
  // inside a row belongs to `RankListItem`, while a row that is null counts against the page's
  // `items`.
  it.each([
    ['a text heat value', '{"items":[{"sortIndex":"98"}]}', 'RankListItem', 'sortIndex'],
    ['a heat value with a fraction', '{"items":[{"sortIndex":98.5}]}', 'RankListItem', 'sortIndex'],
    ['a page with an exponent', '{"page":1e0}', 'RankListData', 'page'],
    ['a text paging flag', '{"pageable":"true"}', 'RankListData', 'pageable'],
    ['an object row list', '{"items":{}}', 'RankListData', 'items'],
    ['a null row', '{"items":[null]}', 'RankListData', 'items'],
    ['a number brand name', '{"items":[{"brandName":1}]}', 'RankListItem', 'brandName'],
  ])('fail on %s', (_, text, record, key) => {
    expectTypeError(() => RankListData.fromJson(json(text)), record, key);
  });

  // Runs the wrong-value check over the keys of all three fixtures, reading rows directly here and
  // not through a page.
  it.each([
    ...eachKeyWrong(json(tab)).map(([key, bad]) => ['RankTab', key, () => RankTab.fromJson(bad)] as const),
    ...eachKeyWrong(json(page)).map(
      ([key, bad]) => ['RankListData', key, () => RankListData.fromJson(bad)] as const,
    ),
    ...eachKeyWrong(json(row)).map(
      ([key, bad]) => ['RankListItem', key, () => RankListItem.fromJson(bad)] as const,
    ),
  ])('%s tests "%s"', (record, key, read) => {
    expectTypeError(read, record, key);
  });
});
