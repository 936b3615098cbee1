import type { BrandCompanyInfoEntity } from '../../entity/brand-side-entity.ts';

const orEmpty = (value: string | undefined) => value ?? '';

/**
 * The business-registry rows of a company, label and value, in the page's order; a row whose value
 * comes out empty is left out, so a record still loading shows only the rows with fallbacks.
 */
export function registryRows(company: BrandCompanyInfoEntity): [label: string, value: string][] {
  const rows: [string, string][] = [
    ['企业名称：', orEmpty(company.companyName)],
    ['法人代表：', orEmpty(company.companyPerson)],
    ['企业类型：', orEmpty(company.companyType)],
    ['注册资金：', `${company.regMoney ?? '0'}万元`],
    ['注册地址：', orEmpty(company.regAddress)],
    ['成立时间：', orEmpty(company.establishTime)],
    ['经营期限：', `${orEmpty(company.businessStartTime)} 至 ${company.businessEndTime ?? '无固定期限'}`],
    ['登记机关：', orEmpty(company.regOffice)],
    ['登记时间：', orEmpty(company.regTime)],
    ['公司地址：', orEmpty(company.sbAddress)],
    ['统一信用地址：', company.creditCode ?? '-'],
  ];
  return rows.filter(([, value]) => value !== '');
}
