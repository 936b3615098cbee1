// A few companies own several sample brands, across industries; every other brand has a company
// of its own. Whether a brand pays for membership is drawn from the seed, so a group may mix both.

export interface CompanyGroup {
  company: string;
  brands: readonly string[];
}

export const companyGroups: readonly CompanyGroup[] = [
  { company: '上海味联餐饮集团有限公司', brands: ['brand-1', 'brand-9', 'brand-14'] },
  { company: '杭州茶里餐饮管理有限公司', brands: ['brand-2', 'brand-33'] },
];

/** Gives the grouped brands their group's company. */
export function shareCompanies(brands: { loginName: string; company: string }[]): void {
  for (const group of companyGroups) {
    for (const brand of brands) if (group.brands.includes(brand.loginName)) brand.company = group.company;
  }
}
