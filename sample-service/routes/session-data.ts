// Small sample data for the session, profile and home endpoints: a few brands, ranges,
// industries, shaped like the service's answers.

export const SMS_CODE = '123456';
/** The number the one-tap login stands for in the sample service. */
export const ONE_TAP_PHONE = '13800138000';

export interface SampleBrand {
  loginName: string;
  brandName: string;
  industry: string;
  subIndustry: string;
  invMoney: string;
  shopNum: string;
  clicks: number;
  vip: boolean;
  labels: string[];
}

type BrandRow = [string, string, string, string, string, string, number, boolean, string[]];

const brandRows: BrandRow[] = [
  ['brand-1', '蜀香老火锅', '火锅', '川渝火锅', '10~20万', '320', 5821, true, ['川味', '连锁']],
  ['brand-2', '一茶一坐', '饮品', '奶茶', '5~10万', '860', 12034, true, ['网红', '小店']],
  ['brand-3', '老街麻辣烫', '小吃', '麻辣烫', '1~5万', '1450', 9370, false, ['低投入']],
  ['brand-4', '阿福包子铺', '早餐', '包子', '1~5万', '512', 3302, false, ['早餐', '外卖']],
  ['brand-5', '鲜果时光', '饮品', '果茶', '10~20万', '205', 4410, true, ['鲜果']],
  ['brand-6', '炭火烤肉屋', '烧烤', '韩式烤肉', '20~50万', '88', 2675, false, ['正餐']],
  ['brand-7', '面面俱到', '面馆', '牛肉面', '5~10万', '640', 7120, true, ['快餐']],
  ['brand-8', '甜心烘焙', '烘焙', '面包', '10~20万', '150', 1988, false, ['甜品']],
  ['brand-9', '麦香炸鸡', '西式快餐', '炸鸡', '5~10万', '930', 8456, true, ['炸鸡', '外卖']],
  ['brand-10', '江南小馆', '中餐', '江浙菜', '50~100万', '36', 1204, false, ['正餐']],
  ['brand-11', '酸辣粉大王', '小吃', '酸辣粉', '1~5万', '1120', 6631, false, ['低投入']],
  ['brand-12', '椰子鸡火锅', '火锅', '椰子鸡', '20~50万', '74', 2390, true, ['特色']],
];

export const brands: SampleBrand[] = brandRows.map(
  ([loginName, brandName, industry, subIndustry, invMoney, shopNum, clicks, vip, labels]) => ({
    loginName,
    brandName,
    industry,
    subIndustry,
    invMoney,
    shopNum,
    clicks,
    vip,
    labels,
  }),
);

export function brandLogo(origin: string, brand: SampleBrand): string {
  return `${origin}/images/banner-${(Number(brand.loginName.split('-')[1]) % 3) + 1}.svg`;
}

/** A brand summary as the brand lists send it. */
export function recommendItem(origin: string, brand: SampleBrand, consulted: boolean) {
  return {
    loginName: brand.loginName,
    brandName: brand.brandName,
    boolAdvisory: consulted,
    boolVip: brand.vip,
    bigIndustry: brand.industry,
    shopNum: brand.shopNum,
    allClicks: String(brand.clicks),
    vipEndtime: brand.vip ? '2099-12-31 23:59:59' : null,
    perLogo: brandLogo(origin, brand),
    industryEx: brand.industry,
    subIndustryEx: brand.subIndustry,
    joinCapitalEx: brand.invMoney,
    collect: false,
    heart: false,
    rank: brand.vip
      ? { id: 1, rankCode: 'hot', rankName: `${brand.industry}热门榜`, catalogCode: 'industry' }
      : null,
    labelEx: brand.labels,
  };
}

/** A row of the user's consulted, favourite or viewed brands. */
export function recordItem(
  origin: string,
  brand: SampleBrand,
  id: number,
  userId: number,
  consulted: boolean,
) {
  return {
    id,
    title: brand.brandName,
    brandUrl: brand.loginName,
    brandYear: 5,
    brandTag: brand.labels.join(','),
    invMoney: brand.invMoney,
    purposeNum: brand.clicks,
    joinGifts: '开业扶持',
    userId: String(userId),
    brandLog: brandLogo(origin, brand),
    addTime: '2026-05-20 10:30:00',
    shopNum: brand.shopNum,
    industry: brand.industry,
    subIndustry: brand.subIndustry,
    boolVip: brand.vip,
    boolAdvisory: consulted,
    rank: brand.vip
      ? { id: 1, rankCode: 'hot', rankName: `${brand.industry}热门榜`, catalogCode: 'industry' }
      : null,
  };
}

export const moneyRanges = ['1~5万', '5~10万', '10~20万', '20~50万', '50~100万', '100万以上'].map(
  (moneyName, index) => ({
    id: index + 1,
    moneyId: index + 1,
    moneyCode: `m${index + 1}`,
    moneyName,
    addTime: null,
  }),
);

const industryNames: [number, string, string, number][] = [
  [650, '全部', '全部', 0],
  [651, '火锅', '正餐', 1],
  [652, '饮品', '饮品甜点', 1],
  [653, '小吃', '小吃快餐', 1],
  [654, '烧烤', '正餐', 0],
  [655, '面馆', '小吃快餐', 0],
  [656, '烘焙', '饮品甜点', 0],
  [657, '西式快餐', '小吃快餐', 1],
  [658, '中餐', '正餐', 0],
  [659, '早餐', '小吃快餐', 0],
];

export const industryTags = [
  { tagId: '1', tagName: '正餐', sort: '1' },
  { tagId: '2', tagName: '小吃快餐', sort: '2' },
  { tagId: '3', tagName: '饮品甜点', sort: '3' },
];

/** One industry node; the hot list sends no tag name. */
export function industryNode(
  [industryId, name, tagName, hot]: (typeof industryNames)[number],
  withTag: boolean,
) {
  const tag = industryTags.find((t) => t.tagName === tagName);
  return {
    id: industryId - 600,
    name,
    parentId: '650',
    depth: 2,
    ordered: industryId - 650,
    current: false,
    children: null,
    industryId,
    industryCode: `i${industryId}`,
    rootId: 650,
    groupId: 1,
    logo: '',
    hot,
    isShow: 1,
    sort: industryId - 650,
    recommendTime: '',
    brandNum: String(brands.filter((b) => b.industry === name).length),
    tagId: tag?.tagId ?? '',
    tagName: withTag ? tagName : null,
    ignore: false,
    rootNode: false,
  };
}

export const industries = industryNames;

export const PAGE_SIZE = 10;

/** One page of a list in the service's paging shape. */
export function page<T>(items: T[], pageNumber: number, extra: Record<string, unknown> = {}) {
  const current = Math.max(1, pageNumber);
  const begin = (current - 1) * PAGE_SIZE;
  return {
    page: current,
    total: items.length,
    totalPage: Math.max(1, Math.ceil(items.length / PAGE_SIZE)),
    begin,
    offset: begin,
    limit: PAGE_SIZE,
    items: items.slice(begin, begin + PAGE_SIZE),
    pageable: true,
    ...extra,
  };
}
