/*
 * Checks how area names become index tags, and how tagged areas are sorted, flagged and then
 * grouped. The last test follows one list through `indexAreas` into `groupsOf`, which relies on
 * equal tags already standing side by side.
 */
import { describe, expect, it } from 'vitest';
import { AreaModel } from '../model/location/area-model.ts';
import { groupsOf } from './area-groups.ts';
import { indexAreas, tagOf } from './area-index.ts';

describe('index tags', () => {
  it.each([
    ['北京市', 'B'],
    ['重庆市', 'C'],
    ['长沙市', 'C'],
    ['长春市', 'C'],
    ['厦门市', 'X'],
    ['乐山市', 'L'],
    ['蚌埠市', 'B'],
    ['六安市', 'L'],
    ['亳州市', 'B'],
    ['石家庄市', 'S'],
    ['济南市', 'J'],
    // The hot cities.
    ['上海市', 'S'],
    ['广州市', 'G'],
    ['成都市', 'C'],
    ['深圳市', 'S'],
    ['杭州市', 'H'],
    ['武汉市', 'W'],
    ['abc', 'A'],
    ['1号区', '#'],
    ['', '#'],
    [undefined, '#'],
  ])('%s is filed under %s', (name, tag) => {
    expect(tagOf(name)).toBe(tag);
  });
});

describe('indexAreas', () => {
  it('puts the hot-city item first, then letters in order and "#" last, flagging each first of a tag', () => {
    const areas = ['北京市', '9号', '安庆市', '保定市'].map((areaName) => new AreaModel({ areaName }));
    const indexed = indexAreas(areas);
    // 北京市 and 保定市 share "B" and keep their input order: the sort compares tags alone and is
    // stable, so "bao" does not move ahead of "bei".
    expect(indexed.map((a) => [a.areaName, a.tagIndex, a.isShowSuspension])).toEqual([
      ['', '热门', false],
      ['安庆市', 'A', true],
      ['北京市', 'B', true],
      ['保定市', 'B', false],
      ['9号', '#', true],
    ]);
    expect(indexed[0]!.toJson()).toMatchObject({ isShowSuspension: false, areaName: '', id: null });
    // Each header comes from the flag of the group's first area.
    expect(groupsOf(indexed).map((g) => [g.tag, g.header, g.areas.length])).toEqual([
      ['热门', false, 1],
      ['A', true, 1],
      ['B', true, 2],
      ['#', true, 1],
    ]);
  });
});
