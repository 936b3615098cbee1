import { describe, expect, it } from 'vitest';
import { IndustryEntity } from '../entity/industry-entity.ts';
import type { JsonObject, JsonValue } from '../entity/json-value.ts';
import { canonical, eachKeyWrong, expectTypeError, json, lossless, written } from '../test/records.ts';
import { HotResult, hotIndustryMode } from './hot-industry-model.ts';
import { IndustryList, planIndustryMode } from './plan-industry.ts';

// One industry node as the server sends it; "children" is null and "tagName" a text.
const node = lossless({
  id: 12,
  name: '火锅',
  parentId: '650',
  depth: 2,
  ordered: 1,
  current: false,
  children: null,
  industryId: 12345678901234567890n,
  industryCode: 'hg',
  rootId: 650,
  groupId: 3,
  logo: 'https://img.example.com/hg.png',
  hot: 1,
  isShow: 1,
  sort: 4,
  recommendTime: '2024-01-01',
  brandNum: '128',
  tagId: '7',
  tagName: '中餐',
  ignore: false,
  rootNode: false,
});
const withNode = (overrides: JsonObject) => ({ ...node, ...overrides });

const readers = [
  ['IndustryEntity', (value: JsonObject) => IndustryEntity.fromJson(value)],
  ['HotResult', (value: JsonObject) => HotResult.fromJson(value)],
  ['IndustryList', (value: JsonObject) => IndustryList.fromJson(value)],
] as const;

describe('industry node readers', () => {
  it('read the same node and keep the name and the exact id', () => {
    expect(Object.keys(node)).toHaveLength(21);
    const { tagName: _, ...hot } = node;
    expect(written(HotResult.fromJson(hot))).toBe(
      canonical('{"name":"火锅","children":null,"industryId":12345678901234567890}'),
    );
    expect(written(IndustryList.fromJson(node))).toBe(
      canonical('{"name":"火锅","children":null,"industryId":12345678901234567890,"select":false}'),
    );
  });

  it.each([
    ['IndustryEntity', true],
    ['HotResult', false],
    ['IndustryList', true],
  ] as const)('%s with a tag name reads: %s', (record, reads) => {
    const read = readers.find(([name]) => name === record)![1];
    if (reads) expect(read(node).name).toBe('火锅');
    else expectTypeError(() => read(node), record, 'tagName');
  });

  it.each<[string, JsonValue, string]>([
    ['children', [], 'a list of children'],
    ['industryId', '233', 'a text id'],
    ['industryId', json('{"v":233.0}').v!, 'an id with a fraction'],
    ['hot', true, 'a bool hot mark'],
    ['depth', json('{"v":1e2}').v!, 'a depth with an exponent'],
  ])('all three fail on "%s" given %s (%s)', (key, value) => {
    for (const [record, read] of readers)
      expectTypeError(() => read(withNode({ [key]: value })), record, key);
  });

  it('read null children as "" in the entity and as null in the other two', () => {
    const nulls = withNode({ children: null, tagName: null });
    expect(readers.map(([, read]) => read(nulls).children)).toEqual(['', null, null]);
  });

  // Each reader's own full node: a text "children" for the entity, a null "tagName" for the hot list.
  const fullNodes: Record<string, JsonObject> = {
    IndustryEntity: withNode({ children: '' }),
    HotResult: withNode({ tagName: null }),
    IndustryList: node,
  };
  it.each(
    readers.flatMap(([record, read]) =>
      eachKeyWrong(fullNodes[record]!).map(([key, bad]) => [record, key, () => read(bad)] as const),
    ),
  )('%s tests "%s"', (record, key, read) => {
    expectTypeError(read, record, key);
  });
});

describe('planIndustryMode and hotIndustryMode', () => {
  it('read the plan industries and tags, and the hot list', () => {
    const plan = planIndustryMode.fromJson(
      lossless({
        code: '0',
        token: null,
        result: { industryList: [node], industryTags: [{ tagId: '7', tagName: '中餐', sort: '1' }] },
      }),
    );
    expect(plan.result?.industryList?.map((industry) => industry.name)).toEqual(['火锅']);
    expect(written(plan.result?.industryTags?.[0] ?? null)).toBe('{}');
    const hot = hotIndustryMode.fromJson(lossless({ message: 'ok', result: [{ ...node, tagName: null }] }));
    expect(hot.result?.map((industry) => industry.industryId)).toEqual([12345678901234567890n]);
  });

  it.each([
    [
      'no tags',
      () => planIndustryMode.fromJson(json('{"result":{"industryList":[]}}')),
      '{"message":null,"result":{"industryList":[],"industryTags":null}}',
    ],
    ['no result', () => hotIndustryMode.fromJson(json('{"result":null}')), '{"message":null,"result":null}'],
    ['the empty plan record', () => new planIndustryMode(), '{"message":null,"result":null}'],
  ])('%s', (_, make, expected) => {
    expect(written(make())).toBe(canonical(expected));
  });

  it.each([
    [
      'a number tag name',
      () => planIndustryMode.fromJson(json('{"result":{"industryTags":[{"tagName":1}]}}')),
      'IndustryTags',
      'tagName',
    ],
    [
      'a number tag sort',
      () => planIndustryMode.fromJson(json('{"result":{"industryTags":[{"sort":1}]}}')),
      'IndustryTags',
      'sort',
    ],
    [
      'an object industry list',
      () => planIndustryMode.fromJson(json('{"result":{"industryList":{}}}')),
      'PlanIndustryResult',
      'industryList',
    ],
    [
      'an object hot result',
      () => hotIndustryMode.fromJson(json('{"result":{}}')),
      'hotIndustryMode',
      'result',
    ],
    ['a text token', () => hotIndustryMode.fromJson(json('{"token":""}')), 'hotIndustryMode', 'token'],
    [
      'a text plan status',
      () => planIndustryMode.fromJson(json('{"status":"200"}')),
      'planIndustryMode',
      'status',
    ],
  ])('fail on %s', (_, read, record, key) => {
    expectTypeError(read, record, key);
  });
});
