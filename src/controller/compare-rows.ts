import type { BrandEntity } from '../entity/brand-side-entity.ts';

// The two comparison tables, one column per brand. A value the service leaves out shows "-";
// "suitCrowdEx" reads as the empty text when absent and is shown as it is.

export const JOIN_LABELS = [
  '投资额',
  '加盟费',
  '申请加盟数',
  '门店数',
  '品牌来源',
  '经营产品',
  '投资人群',
  '品牌优势',
  '加盟支持',
] as const;

export const COMPANY_LABELS = ['公司名称', '成立时间', '地址', '企业类型', '注册资本', '其他'] as const;

const orDash = (value: string | undefined) => value ?? '-';
const emptyDash = (value: string) => (value === '' ? '-' : value);
const withUnit = (value: string | undefined, unit: string) => (value === undefined ? '-' : `${value}${unit}`);

/** "[人气旺, 投资少]" as one label a line, without brackets or blanks. */
export function labelLines(labelId: string): string {
  return labelId
    .split(',')
    .join('\n')
    .replace(/[[\] ]/g, '');
}

/** The nine franchise values of one brand, in the table's order. */
export function joinRow(brand: BrandEntity): string[] {
  return [
    orDash(brand.joinCapitalEx),
    brand.joinFee ? `${brand.joinFee}万` : '-',
    orDash(brand.allClicks),
    withUnit(brand.shopNum, '家'),
    orDash(brand.brandCradle),
    orDash(brand.products),
    brand.suitCrowdEx ?? '',
    emptyDash(labelLines(brand.labelId ?? '')),
    emptyDash(brand.supports ?? ''),
  ];
}

/** The six company values of one brand, in the table's order. */
export function companyRow(brand: BrandEntity): string[] {
  return [
    orDash(brand.chName),
    orDash(brand.establishTime),
    orDash(brand.address),
    orDash(brand.companyNatureTxt),
    withUnit(brand.registerCapital, '万'),
    emptyDash(brand.companyLabel ?? ''),
  ];
}
