import { describe, expect, it } from 'vitest';
import { canonical, eachKeyWrong, expectTypeError, json, written } from '../../test/records.ts';
import { AreaModel } from './area-model.ts';
import { CityModel } from './city-model.ts';

// The area list as the server sends it: the code and initial come as "cityCode" and "cityZm".
const area =
  '{"id":12345678901234567890,"parentId":"1","depth":2,"ordered":3,"current":false,"areaId":9,"areaName":"上海市",' +
  '"cityName":"上海","cityCode":"310000","areaRome":"shanghai","cityZm":"S","rootId":1,"hot":1,"phCode":"021",' +
  '"rootNode":false,"isCheck":true,"isShowSuspension":true}';
const city =
  '{"id":12345678901234567890,"parentId":"1","depth":2,"ordered":3,"current":false,"areaId":9,"areaName":"上海市",' +
  '"areaCode":"310000","areaRome":"shanghai","areaZm":"S","rootId":1,"hot":1,"phCode":"021","rootNode":false}';

// A failing reading: what it is given, the reading, the record and the key it must name.
type Case = [string, () => unknown, string, string];

describe('AreaModel and CityModel', () => {
  it('write a full area under its own names, first the header flag', () => {
    expect(written(AreaModel.fromJson(json(area)))).toBe(
      canonical(
        '{"isShowSuspension":true,"id":12345678901234567890,"parentId":"1","depth":2,"ordered":3,"current":false,' +
          '"areaId":9,"areaName":"上海市","cityName":"上海","areaCode":"310000","areaRome":"shanghai","areaZm":"S",' +
          '"rootId":1,"hot":1,"phCode":"021","isCheck":true,"rootNode":false}',
      ),
    );
  });

  it('writes a full city back unchanged', () => {
    expect(written(CityModel.fromJson(json(city)))).toBe(canonical(city));
  });

  it.each([
    [
      'a city name alone',
      '{"cityName":"北京市","areaId":1}',
      { areaName: '北京市', cityName: '北京市', areaId: 1, isCheck: false, isShowSuspension: undefined },
    ],
    ['both names', '{"areaName":"上海市","cityName":"北京市"}', { areaName: '上海市' }],
    ['a null area name', '{"areaName":null,"cityName":"北京市"}', { areaName: '北京市' }],
    ['both codes', '{"areaCode":"x","cityCode":"y"}', { areaCode: 'y' }],
    ['an initial under its written name', '{"areaZm":"a"}', { areaZm: undefined }],
    ['the header flag', '{"isShowSuspension":true}', { isShowSuspension: true }],
    ['unknown keys and nulls', '{"isCheck":null,"x":{}}', { isCheck: false, tagIndex: undefined }],
  ])('read %s', (_, text, expected) => {
    expect(AreaModel.fromJson(json(text))).toMatchObject(expected);
  });

  it('writes the list header made in code with every other key null and no tag', () => {
    const header = new AreaModel({ areaName: '', tagIndex: '热门' });
    expect(header.isShowSuspension).toBe(false);
    expect(header.toJson()).toEqual({
      ...Object.fromEntries(
        'id parentId depth ordered current areaId cityName areaCode areaRome areaZm rootId hot phCode isCheck rootNode'
          .split(' ')
          .map((key) => [key, null]),
      ),
      isShowSuspension: false,
      areaName: '',
    });
    expect(String(header)).toBe(
      '{isShowSuspension: false, id: null, parentId: null, depth: null, ordered: null, current: null, areaId: null, ' +
        'areaName: , cityName: null, areaCode: null, areaRome: null, areaZm: null, rootId: null, hot: null, ' +
        'phCode: null, isCheck: null, rootNode: null}',
    );
  });

  it('reads back its own map without the renamed keys', () => {
    const again = AreaModel.fromJson(AreaModel.fromJson(json(area)).toJson());
    expect([again.areaName, again.areaCode, again.areaZm, again.tagIndex]).toEqual([
      '上海市',
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each<Case>([
    ['a text id', () => AreaModel.fromJson(json('{"id":"7"}')), 'AreaModel', 'id'],
    ['a text id', () => CityModel.fromJson(json('{"id":"7"}')), 'CityModel', 'id'],
    ['a number name', () => AreaModel.fromJson(json('{"areaName":5}')), 'AreaModel', 'areaName'],
    [
      'a number city name in place of the name',
      () => AreaModel.fromJson(json('{"cityName":5}')),
      'AreaModel',
      'cityName',
    ],
    ['an area id with a fraction', () => AreaModel.fromJson(json('{"areaId":9.0}')), 'AreaModel', 'areaId'],
    ['a depth with an exponent', () => CityModel.fromJson(json('{"depth":2e0}')), 'CityModel', 'depth'],
    [
      'a text flag',
      () => AreaModel.fromJson(json('{"isShowSuspension":"true"}')),
      'AreaModel',
      'isShowSuspension',
    ],
    ...eachKeyWrong(json(area)).map(
      ([key, bad]): Case => [`"${key}"`, () => AreaModel.fromJson(bad), 'AreaModel', key],
    ),
    ...eachKeyWrong(json(city)).map(
      ([key, bad]): Case => [`"${key}"`, () => CityModel.fromJson(bad), 'CityModel', key],
    ),
  ])('fail on %s', (_, read, record, key) => {
    expectTypeError(read, record, key);
  });
});
