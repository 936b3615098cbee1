import type { Random } from '../random.ts';
import { type City, cities, cityById, cityCode, provinceOf } from './cities.ts';
import { shareCompanies } from './company-groups.ts';
import { type IndustrySeed, industryCatalogue } from './industries.ts';
import { logoPath } from './logos.ts';

// The sample brands as facts; answers/ writes them in the shapes the service sends.

/** Where a brand is registered. */
export interface BrandPlace {
  areaId: number;
  areaName: string;
  province: string;
  /** The city's division code. */
  code: string;
  provinceCode: string;
}

/** A paid membership: its years so far and its dates. */
export interface Membership {
  years: number;
  start: string;
  end: string;
}

/** A sample brand: what its answers are written from and what the lists filter and sort by. */
export interface SampleBrand {
  loginName: string;
  name: string;
  industry: IndustrySeed;
  area: BrandPlace;
  logo: string;
  moneyId: number;
  shops: number;
  /** People who showed interest. */
  interest: number;
  /** The ranking heat ("热力值"). */
  heat: number;
  labels: string[];
  /** The kinds of people the brand suits. */
  crowd: string[];
  /** The year the brand was founded. */
  founded: number;
  /** The owning company's name. */
  company: string;
  phone: string;
  address: string;
  joinFee: string;
  ensureCapital: string;
  contractPeriod: string;
  trainPeriod: string;
  registerCapital: string;
  products: string;
  /** Paid members only. */
  membership?: Membership;
  /** The ranking badge of the two hottest brands of each industry. */
  rankName?: string;
}

function placeOf(city: City): BrandPlace {
  const [areaId, areaName, , , provinceId] = city;
  return {
    areaId,
    areaName,
    province: provinceOf(city),
    code: cityCode(areaId),
    provinceCode: cityCode(provinceId),
  };
}

export interface BrandSeed {
  loginName: string;
  name: string;
  industry: IndustrySeed;
}

/** Every sample brand's key and name, in catalogue order ("brand-1", "brand-2", …). */
export function brandSeeds(): BrandSeed[] {
  return industryCatalogue
    .flatMap((industry) => industry.brands.map((name) => ({ name, industry })))
    .map((seed, index) => ({ ...seed, loginName: `brand-${index + 1}` }));
}

/** The number in a brand's key ("brand-12" → 12). */
export const brandNumber = (brand: { loginName: string }) => Number(brand.loginName.slice(6));

// Investment ranges (`moneyId`) by tag group: drinks and snacks cost less than a restaurant.
const moneyBands: Record<string, readonly [number, number]> = {
  '1': [3, 6],
  '2': [2, 4],
  '3': [3, 5],
  '4': [2, 4],
};
export const labelPool = [
  '人气旺',
  '投资少',
  '回本快',
  '易经营',
  '总部扶持',
  '免费培训',
  '品牌连锁',
  '外卖爆款',
];
const crowds = ['自主创业者', '餐饮从业者', '二次创业者', '大学生创业', '夫妻店'];
const roads = ['人民路', '中山路', '解放路', '建设路', '和平路', '长江路', '南京路', '文化路'];
const products: Record<string, string> = {
  huoguo: '牛油锅底、鲜切牛肉、手工丸滑、鲜毛肚',
  chuanxiang: '水煮鱼、小炒黄牛肉、剁椒鱼头、回锅肉',
  shaokao: '羊肉串、烤鸡翅、烤生蚝、锡纸花甲',
  malatang: '骨汤麻辣烫、麻辣拌、冒菜、酸辣粉',
  mifen: '螺蛳粉、红烧牛肉面、桂林米粉、重庆小面',
  zhaji: '脆皮炸鸡、牛肉汉堡、薯条、鸡米花',
  naicha: '招牌奶茶、鲜果茶、芝士奶盖、柠檬茶',
  kafei: '美式咖啡、拿铁、手冲咖啡、轻食简餐',
  hongbei: '欧式面包、生日蛋糕、慕斯甜品、曲奇饼干',
  kuaican: '卤肉饭、黄焖鸡米饭、番茄牛腩饭、例汤',
  yinpin: '鲜榨果汁、椰子水、酸梅汤、气泡饮',
  hanbao: '牛肉汉堡、鸡腿堡、薯条、可乐',
  kaorou: '五花肉、牛小排、烤鸡腿、石锅拌饭',
  jipai: '大鸡排、鸡米花、甘梅地瓜、鸡柳',
  chuanchuan: '钵钵鸡、冷串串、红油串串、藤椒串串',
  xiaochi: '煎饼果子、肉夹馍、凉皮、锅贴',
  maocai: '荤素冒菜、冒脑花、冒鸭血、冒饭',
};

function pickLabels(random: Random): string[] {
  const labels = [...labelPool];
  const chosen: string[] = [];
  const count = random.int(2, 3);
  while (chosen.length < count) chosen.push(labels.splice(random.int(0, labels.length - 1), 1)[0]!);
  return chosen;
}

// The draws keep their order, so a seed makes the same brands as it always has. `drawn`: a place
// drawn by the caller instead.
export function makeBrand(seed: BrandSeed, position: number, random: Random, drawn?: City): SampleBrand {
  const { loginName, name, industry } = seed;
  // The first brand of each industry is in the default area, so every industry lists there.
  const area = placeOf(drawn ?? (position === 0 ? cityById(9)! : random.pick(cities)));
  const [low, high] = moneyBands[industry.tagId] ?? [2, 6];
  const moneyId = random.int(low, high);
  const shops = random.int(20, 2000);
  const interest = random.int(500, 60000);
  const heat = random.int(60, 99);
  const isVip = random.next() < 0.5;
  const vipYears = isVip ? random.int(1, 8) : 0;
  const founded = 2005 + random.int(0, 17);
  const labels = pickLabels(random);
  const crowd = [random.pick(crowds), random.pick(crowds)].filter((c, i, all) => all.indexOf(c) === i);
  const city = area.areaName.replace(/市$/, '');
  const phone = `400-${random.int(100, 999)}-${random.int(1000, 9999)}`;
  const address = `${area.areaName}${random.pick(roads)}${random.int(1, 999)}号`;
  const joinFee = `${random.int(1, 9)}万`;
  const ensureCapital = `${random.int(1, 5)}万`;
  const contractPeriod = `${random.int(3, 5)}年`;
  const trainPeriod = `${random.int(7, 30)}天`;
  const registerCapital = `${random.pick([100, 200, 500, 1000])}万`;
  const membership = isVip
    ? { years: vipYears, start: '2024-01-01', end: `${2026 + random.int(0, 3)}-12-31` }
    : undefined;
  return {
    loginName,
    name,
    industry,
    area,
    logo: logoPath(loginName),
    moneyId,
    shops,
    interest,
    heat,
    labels,
    crowd,
    founded,
    company: `${city}${name}餐饮管理有限公司`,
    phone,
    address,
    joinFee,
    ensureCapital,
    contractPeriod,
    trainPeriod,
    registerCapital,
    products: products[industry.code] ?? '',
    membership,
  };
}

/**
 * A few dozen brands across the sample industries (four each), the same for the same seed.
 * The two hottest of each industry carry its ranking badge.
 */
export function sampleBrands(random: Random): SampleBrand[] {
  const positions = new Map<number, number>();
  const brands = brandSeeds().map((seed) => {
    const position = positions.get(seed.industry.industryId) ?? 0;
    positions.set(seed.industry.industryId, position + 1);
    return makeBrand(seed, position, random);
  });
  for (const industry of industryCatalogue) {
    brands
      .filter((brand) => brand.industry === industry)
      .sort((a, b) => b.heat - a.heat)
      .slice(0, 2)
      .forEach((brand, index) => {
        brand.rankName = `${industry.name}榜第${index + 1}名`;
      });
  }
  shareCompanies(brands);
  return brands;
}

/** Terms every sample brand shares. */
export const commonTerms = {
  joinArea: '全国',
  joinGifts: '开业物料、装修设计方案',
  cooperation: '单店加盟,区域代理',
  companyNature: '私营企业',
  supports: '选址指导,装修设计,人员培训,开业扶持',
  companyLabel: '连锁经营',
} as const;
