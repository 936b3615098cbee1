/*
 * Checks which registry rows come out of a company record, and in what order. Each case starts as
 * JSON text and passes through `BrandCompanyInfoEntity.fromJson`, so the reading of keys and nulls
 * is tested together with the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { BrandCompanyInfoEntity } from '../../entity/brand-side-entity.ts';
import { json } from '../../test/records.ts';
import { registryRows } from './company-registry-rows.ts';

// Registry records written by hand from the company record's keys, and the rows the page shows.

const full = `{
  "companyName": "上海老面馆餐饮管理有限公司", "companyPerson": "张伟", "companyType": "有限责任公司",
  "regMoney": "500", "regAddress": "上海市人民路8号", "establishTime": "2012-03-18",
  "businessStartTime": "2012-03-18", "businessEndTime": "2042-03-17", "regOffice": "上海市市场监督管理局",
  "regTime": "2012-03-20", "sbAddress": "上海市中山路1号", "creditCode": "91310000MA1234X01"
}`;

describe('the registry rows', () => {
  it.each([
    {
      record: 'a full record',
      answer: full,
      rows: [
        ['企业名称：', '上海老面馆餐饮管理有限公司'],
        ['法人代表：', '张伟'],
        ['企业类型：', '有限责任公司'],
        ['注册资金：', '500万元'],
        ['注册地址：', '上海市人民路8号'],
        ['成立时间：', '2012-03-18'],
        ['经营期限：', '2012-03-18 至 2042-03-17'],
        ['登记机关：', '上海市市场监督管理局'],
        ['登记时间：', '2012-03-20'],
        ['公司地址：', '上海市中山路1号'],
        ['统一信用地址：', '91310000MA1234X01'],
      ],
    },
    {
      // What a paid member's section shows while its record is still on its way.
      record: 'an empty record',
      answer: '{}',
      rows: [
        ['注册资金：', '0万元'],
        ['经营期限：', ' 至 无固定期限'],
        ['统一信用地址：', '-'],
      ],
    },
    {
      record: 'a start without an end, an empty credit code, empty texts',
      answer: `{"companyName": "", "regMoney": null, "businessStartTime": "2015-01-01", "creditCode": "",
        "regOffice": "", "sbAddress": null}`,
      rows: [
        ['注册资金：', '0万元'],
        ['经营期限：', '2015-01-01 至 无固定期限'],
      ],
    },
  ])('of $record', ({ answer, rows }) => {
    // The last case tells null from empty. A null capital takes the fallback and gives "0万元", but
    // the empty credit code is a value to "??", so it does not become "-" and its row is dropped
    // as empty. Comparing the whole list also catches a row in the wrong place or one too many.
    expect(registryRows(BrandCompanyInfoEntity.fromJson(json(answer)))).toEqual(rows);
  });
});
