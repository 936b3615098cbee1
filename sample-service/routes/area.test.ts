import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { decodeJson, type JsonObject } from '../../src/entity/json-value.ts';
import { SortCity } from '../../src/entity/sort-entity.ts';
import { AreaModel } from '../../src/model/location/area-model.ts';
import { CityModel } from '../../src/model/location/city-model.ts';
import { seeded } from '../random.ts';
import { areaRoutes } from './area.ts';

let app: FastifyInstance;
beforeEach(() => {
  app = Fastify();
  const ctx = { app, random: seeded(1), seed: 1, state: new Map() };
  areaRoutes(ctx);
});
afterEach(() => app.close());

async function list(url: string): Promise<JsonObject[]> {
  const response = await app.inject({ method: 'POST', url });
  const body = decodeJson(response.body) as JsonObject;
  expect(body.code).toBe('0');
  return body.result as JsonObject[];
}

describe('the area routes', () => {
  it('list areas the picker reads, the hot cities among them with the ids the picker knows', async () => {
    const areas = (await list('/api/v1/service/area/get?code')).map((json) => AreaModel.fromJson(json));
    expect(areas.length).toBeGreaterThan(40);
    const byName = new Map(areas.map((a) => [a.areaName, a.areaId]));
    expect(
      ['上海市', '北京市', '广州市', '成都市', '深圳市', '杭州市', '武汉市'].map((n) => byName.get(n)),
    ).toEqual([9, 1, 2130, 2495, 2157, 1036, 1857]);
    const hot = (await list('/api/v1/service/area/get_hot')).map((json) => SortCity.fromJson(json));
    expect(hot.map((c) => c.areaName)).toEqual([
      '上海市',
      '北京市',
      '广州市',
      '成都市',
      '深圳市',
      '杭州市',
      '武汉市',
    ]);
  });

  it.each([
    ['杭州', ['杭州市']],
    ['杭州市', ['杭州市']],
    ['长', ['长春市', '长沙市']],
    ['  ', []],
    ['火星', []],
  ])('a search for "%s" finds %j', async (name, found) => {
    const cities = await list(`/api/v1/service/area/search?name=${encodeURIComponent(name)}`);
    expect(cities.map((json) => CityModel.fromJson(json).areaName)).toEqual(found);
  });
});
