/*
 * Checks that the filter records `SortCity` and `SortMoney` read JSON, write it back and refuse
 * values of the wrong kind, and how a `SortItem` prints itself. The two records get their reading
 * and writing from key tables, so the cases feed them JSON text or build them with the constructor
 * and compare the written result. Selection is local state that no JSON key feeds.
 */
import { describe, expect, it } from 'vitest';
import { canonical, eachKeyWrong, expectTypeError, json, type Read, written } from '../test/records.ts';
import { SortCity, SortItem, SortKind, SortMoney } from './sort-entity.ts';

const city =
  '{"areaCode":"310000","areaId":9,"areaName":"上海市","areaRome":"shanghai","areaZm":"S","current":true,"phCode":"021"}';
/**
 * The id is above 2^53, so a plain number would lose its last digits. The keys stand in the write
 * order, with `addTime` after `moneyName`, although the table reads `addTime` first.
 */
const money =
  '{"id":12345678901234567890,"moneyCode":"2","moneyId":2,"moneyName":"1~5万","addTime":"2024-01-01"}';

// A failing reading: what it is given, the reading, the record and the key it must name.
type Case = [string, () => unknown, string, string];

describe('filter records', () => {
  // The input has no `isSelected`; reading sets it to false, so the expected text is the input
  // with its closing brace cut off and that key added.
  it.each<[string, Read, string, string]>([
    ['a hot city', (value) => SortCity.fromJson(value), city, `${city.slice(0, -1)},"isSelected":false}`],
    [
      'an investment range',
      (value) => SortMoney.fromJson(value),
      money,
      `${money.slice(0, -1)},"isSelected":false}`,
    ],
  ])('write %s back with its selection flag', (_, read, text, expected) => {
    expect(written(read(json(text)))).toBe(canonical(expected));
  });

  // Defaults given for reading don't apply to records made in code: a null `addTime` reads as ""
  // but stays null after `new SortMoney`, and an unset `isSelected` is false after reading but
  // null when made. The unknown key "x" is ignored.
  it.each([
    [
      'a range without time',
      () => SortMoney.fromJson(json('{"moneyId":2,"addTime":null,"x":[]}')),
      '{"id":null,"moneyCode":null,"moneyId":2,"moneyName":null,"addTime":"","isSelected":false}',
    ],
    [
      'the "不限" entry made in code',
      () => new SortMoney({ moneyCode: '不限', moneyName: '不限', moneyId: -1, isSelected: true }),
      '{"id":null,"moneyCode":"不限","moneyId":-1,"moneyName":"不限","addTime":null,"isSelected":true}',
    ],
    [
      'a promotion city made in code',
      () => new SortCity({ areaId: 9, areaName: '上海市' }),
      '{"areaCode":null,"areaId":9,"areaName":"上海市","areaRome":null,"areaZm":null,"current":null,"phCode":null,"isSelected":null}',
    ],
  ])('write %s', (_, make, expected) => {
    expect(written(make())).toBe(canonical(expected));
  });

  // Integers are judged by how they are written: 9.0 and 2e0 fail although their values are whole.
  it.each<Case>([
    ['a text area id', () => SortCity.fromJson(json('{"areaId":"9"}')), 'SortCity', 'areaId'],
    ['a number current flag', () => SortCity.fromJson(json('{"current":1}')), 'SortCity', 'current'],
    ['an area id with a fraction', () => SortCity.fromJson(json('{"areaId":9.0}')), 'SortCity', 'areaId'],
    [
      'a range id with an exponent',
      () => SortMoney.fromJson(json('{"moneyId":2e0}')),
      'SortMoney',
      'moneyId',
    ],
    ['a number range time', () => SortMoney.fromJson(json('{"addTime":0}')), 'SortMoney', 'addTime'],
    ...eachKeyWrong(json(city)).map(
      ([key, bad]): Case => [`"${key}"`, () => SortCity.fromJson(bad), 'SortCity', key],
    ),
    ...eachKeyWrong(json(money)).map(
      ([key, bad]): Case => [`"${key}"`, () => SortMoney.fromJson(bad), 'SortMoney', key],
    ),
  ])('fail on %s', (_, read, record, key) => {
    expectTypeError(read, record, key);
  });

  // `sortType` takes no part in the text, and an absent value prints as "null".
  it.each([
    [
      'a range chip',
      new SortItem({ name: '1~5万', isSelected: false, sortType: SortKind.money }),
      'name:1~5万,id:null,isSelected:false,itemType:null',
    ],
    [
      'a label chip',
      new SortItem({ name: '火锅', isSelected: true, sortType: SortKind.label, itemType: '火锅' }),
      'name:火锅,id:null,isSelected:true,itemType:火锅',
    ],
    ['an empty chip', new SortItem(), 'name:null,id:null,isSelected:null,itemType:null'],
  ])('writes %s as text', (_, item, expected) => {
    expect(String(item)).toBe(expected);
  });
});
