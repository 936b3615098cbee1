/*
 * Posts to the catalogue endpoints of one shared service and reads the parsed answers. Each answer
 * is first held against a key table, where an empty list of faults means it has the expected
 * shape, and then against exact sample rows. The investment ranges and the industry list are
 * checked against two tables each, because two readers share the same answer.
 */
import { describe, expect, it } from 'vitest';
import {
  envelope,
  filterMoney,
  hotIndustry,
  industryEntity,
  industryTag,
  moneyRange,
  planIndustry,
} from '../test/key-tables.ts';
import { serviceUnderTest } from '../test/service.ts';
import { listFaults, wireFaults } from '../test/wire-check.ts';

const service = serviceUnderTest();

describe('the catalogue routes', () => {
  it('answer the investment ranges, read as budgets and as filters', async () => {
    const { body } = await service.post('/api/v1/service/money/get_index');
    expect(wireFaults(body, envelope({ list: moneyRange }))).toEqual([]);
    // The rows of this one answer must also pass as filter ranges, so a change made for one reader
    // can fail here on behalf of the other.
    expect(listFaults(body.result, filterMoney)).toEqual([]);
    // The time is sent as null here, while the filter panel's endpoint sends a date and time for
    // its ranges.
    expect(body.result[1]).toEqual({ id: 2, moneyId: 2, moneyCode: '2', moneyName: '1~5万', addTime: null });
    expect(body.result.map((range: { moneyName: string }) => range.moneyName)).toEqual([
      '1万以下',
      '1~5万',
      '5~10万',
      '10~20万',
      '20~50万',
      '50~100万',
      '100万以上',
    ]);
  });

  it('answer the filter panel’s ranges with the time each was added, and the brand labels', async () => {
    const { body } = await service.post('/api/v1/service/money/get');
    expect(wireFaults(body, envelope({ list: filterMoney }))).toEqual([]);
    expect(body.result[0]).toEqual({
      id: 1,
      moneyId: 1,
      moneyCode: '1',
      moneyName: '1万以下',
      addTime: '2024-01-01 00:00:00',
    });
    // The labels are served by GET, so the request is injected directly and its text body is
    // parsed by hand.
    const labels = await service.app.inject({ method: 'GET', url: '/api/v1/service/label/list' });
    const labelAnswer = JSON.parse(labels.body);
    expect(wireFaults(labelAnswer, envelope('texts'))).toEqual([]);
    // Only these three labels are required, in any order; further labels do not fail the check.
    expect(labelAnswer.result).toEqual(expect.arrayContaining(['人气旺', '投资少', '已认证']));
  });

  it('answer one industry list that the plan form and the category tab both read', async () => {
    const { body } = await service.post('/api/v1/service/industry/get');
    const asPlan = { industryList: { list: planIndustry }, industryTags: { list: industryTag } };
    const asCategory = { industryList: { list: industryEntity }, industryTags: { list: industryTag } };
    expect(wireFaults(body, envelope({ object: asPlan }))).toEqual([]);
    // This table describes the result alone, so it is given the result without its envelope.
    expect(wireFaults(body.result, asCategory)).toEqual([]);
    const { industryList, industryTags } = body.result;
    expect(industryList[0]).toEqual({ name: '全部', children: null, industryId: 650 });
    expect(industryList[1]).toMatchObject({
      name: '火锅',
      industryId: 233,
      hot: 1,
      tagName: '中餐',
      brandNum: '16',
    });
    const tagNames = industryTags.map((tag: { tagName: string }) => tag.tagName);
    expect(tagNames).toEqual(['我的关注', '中餐', '小吃快餐', '猜你喜欢', '西式餐饮', '饮品甜品']);
    // The first row, 全部, has no tag name and is skipped. Each later row must name a tag that is in
    // the list, or it would belong under no heading.
    expect(industryList.slice(1).every((row: { tagName: string }) => tagNames.includes(row.tagName))).toBe(
      true,
    );
  });

  it('send the category tab’s followed tag and its right-only tag, with no industry under either', async () => {
    const { body } = await service.post('/api/v1/service/industry/get');
    const { industryList, industryTags } = body.result;
    // The filter keeps the order of the answer, so the comparison below also requires the followed
    // tag to come before the right-only one.
    const special = industryTags.filter((tag: { tagId: string }) => ['1025', '10000'].includes(tag.tagId));
    expect(special).toEqual([
      { sort: '0', tagId: '1025', tagName: '我的关注' },
      { sort: '10000', tagId: '10000', tagName: '猜你喜欢' },
    ]);
    // A row without a tag name, such as 全部, counts as an empty name and so matches neither tag.
    const named = industryList.filter((row: { tagName?: string }) =>
      ['我的关注', '猜你喜欢'].includes(row.tagName ?? ''),
    );
    expect(named).toEqual([]);
  });

  it('answer the hot industries without tag names', async () => {
    const { body } = await service.post('/api/v1/service/industry/get_hot');
    expect(wireFaults(body, envelope({ list: hotIndustry }))).toEqual([]);
    // The whole list is compared, so a fifth industry, another order or an added tag name would
    // fail.
    expect(body.result).toEqual([
      { name: '火锅', children: null, industryId: 233 },
      { name: '烧烤', children: null, industryId: 33 },
      { name: '麻辣烫', children: null, industryId: 373 },
      { name: '奶茶', children: null, industryId: 224 },
    ]);
  });
});
