/*
 * Checks the three area routes: the full list, the hot cities and the search by name. They share
 * one helper that checks the code, the envelope and the rows before returning them. The rows
 * differ in their key names, so each test passes the key table its route must match.
 */
import { describe, expect, it } from 'vitest';
import { area, city, envelope, hotCity } from '../test/key-tables.ts';
import { serviceUnderTest } from '../test/service.ts';
import { listFaults, wireFaults } from '../test/wire-check.ts';

const service = serviceUnderTest();

async function list(url: string, row: typeof area) {
  const { body } = await service.post(url);
  expect(body.code).toBe('0');
  expect(wireFaults(body, envelope('array'))).toEqual([]);
  // The envelope check asks only for an array, so the rows are compared with their own key table
  // here.
  expect(listFaults(body.result, row)).toEqual([]);
  return body.result as Record<string, unknown>[];
}

const HOT = ['上海市', '北京市', '广州市', '成都市', '深圳市', '杭州市', '武汉市'];

describe('the area routes', () => {
  it('list the areas the picker reads, code and initial under "cityCode" and "cityZm"', async () => {
    const areas = await list('/api/v1/service/area/get?code', area);
    expect(areas.length).toBeGreaterThan(40);
    expect(areas.find((row) => row.areaName === '上海市')).toMatchObject({
      areaId: 9,
      cityName: '上海市',
      cityCode: '100009',
      cityZm: 'S',
      hot: 1,
    });
    // Looking the ids up by name keeps this independent of the order in which the areas are
    // listed.
    const byName = new Map(areas.map((row) => [row.areaName, row.areaId]));
    expect(HOT.map((name) => byName.get(name))).toEqual([9, 1, 2130, 2495, 2157, 1036, 1857]);
  });

  it('lists the hot cities in their order, with the ids the picker knows', async () => {
    const hot = await list('/api/v1/service/area/get_hot', hotCity);
    expect(hot.map((row) => row.areaName)).toEqual(HOT);
    expect(hot[0]).toMatchObject({ areaId: 9, areaCode: '100009', areaZm: 'S', current: false });
  });

  it.each([
    ['杭州', ['杭州市']],
    ['杭州市', ['杭州市']],
    ['长', ['长春市', '长沙市']],
    ['  ', []],
    ['火星', []],
  ])('a search for "%s" finds %j', async (name, found) => {
    // Encoding carries the blank name through as two real spaces; it has to find nothing, not
    // every city.
    const cities = await list(`/api/v1/service/area/search?name=${encodeURIComponent(name)}`, city);
    expect(cities.map((row) => row.areaName)).toEqual(found);
  });

  it('sends a found city with code and initial under "areaCode" and "areaZm"', async () => {
    const [found] = await list(`/api/v1/service/area/search?name=${encodeURIComponent('上海')}`, city);
    expect(found).toMatchObject({ areaId: 9, areaCode: '100009', areaZm: 'S', areaRome: 'shanghai' });
  });
});
