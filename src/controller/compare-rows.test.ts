/*
 * Feeds JSON answers through BrandEntity and compares both table rows cell by cell, so the
 * entity's defaults for absent fields are tested along with the row functions. The cases run from
 * a complete brand to one with only its key, then to nulls, empty texts and unusual labels.
 */
import { describe, expect, it } from 'vitest';
import { BrandEntity } from '../entity/brand-side-entity.ts';
import { json } from '../test/records.ts';
import { companyRow, joinRow } from './compare-rows.ts';

// Comparison rows of hand-written answers: the brand as the service sends it, and the rows the
// two tables must show for it.

const full = `{
  "loginName": "laomian", "brandName": "老面馆", "joinCapitalEx": "5-10万", "joinFee": "5",
  "allClicks": "4521", "shopNum": "320", "brandCradle": "上海", "products": "红烧牛肉面、小笼包",
  "suitCrowdEx": "自主创业者,夫妻店", "labelId": "[人气旺, 投资少]", "supports": "选址指导,人员培训",
  "chName": "上海老面馆餐饮管理有限公司", "establishTime": "2012年", "address": "上海市人民路8号",
  "companyNatureTxt": "私营企业", "registerCapital": "500", "companyLabel": "连锁经营"
}`;

// Zero is a value, not a gap: a `shopNum` of "0" shows as 0家, while an empty `joinFee` shows "-".
// Labels are stripped before the empty check, so "[ ]" becomes an empty text and then "-".
describe('the comparison rows of one brand', () => {
  it.each([
    {
      brand: 'with every fact',
      answer: full,
      join: [
        '5-10万',
        '5万',
        '4521',
        '320家',
        '上海',
        '红烧牛肉面、小笼包',
        '自主创业者,夫妻店',
        '人气旺\n投资少',
        '选址指导,人员培训',
      ],
      company: ['上海老面馆餐饮管理有限公司', '2012年', '上海市人民路8号', '私营企业', '500万', '连锁经营'],
    },
    {
      // The reader gives "" for an absent "labelId", "joinFee", "suitCrowdEx", "supports", "companyLabel".
      brand: 'with nothing but its key',
      answer: '{"loginName": "bare"}',
      join: ['-', '-', '-', '-', '-', '-', '', '-', '-'],
      company: ['-', '-', '-', '-', '-', '-'],
    },
    {
      brand: 'with nulls and empty texts where the service has none',
      answer: `{"loginName": "empty", "joinCapitalEx": null, "joinFee": "", "allClicks": null, "labelId": "",
        "supports": "", "companyLabel": null, "suitCrowdEx": null, "shopNum": "0", "registerCapital": "0"}`,
      join: ['-', '-', '-', '0家', '-', '-', '', '-', '-'],
      company: ['-', '-', '-', '-', '0万', '-'],
    },
    {
      brand: 'whose labels are brackets and blanks only',
      answer: '{"loginName": "x", "labelId": "[ ]", "joinFee": "0.5", "supports": "全程扶持"}',
      join: ['-', '0.5万', '-', '-', '-', '-', '', '-', '全程扶持'],
      company: ['-', '-', '-', '-', '-', '-'],
    },
    {
      brand: 'with one label, or three without blanks',
      answer: '{"loginName": "y", "labelId": "[外卖爆款,回本快,易经营]"}',
      join: ['-', '-', '-', '-', '-', '-', '', '外卖爆款\n回本快\n易经营', '-'],
      company: ['-', '-', '-', '-', '-', '-'],
    },
  ])('$brand', ({ answer, join, company }) => {
    // Reading through `fromJson` matters, because a hand-built entity could hold undefined where
    // the reader gives an empty text.
    const brand = BrandEntity.fromJson(json(answer));
    // The seventh cell, `suitCrowdEx`, is the one that may stay empty.
    expect(joinRow(brand)).toEqual(join);
    expect(companyRow(brand)).toEqual(company);
  });
});
