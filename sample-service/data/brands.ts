import { Kefu, StoreInfo } from '../../src/entity/store-info.ts';
import { Rank as RecommendRank } from '../../src/model/recommend.ts';
import type { Random } from '../random.ts';
import { type City, cities, cityById, cityCode, provinceOf } from './cities.ts';
import { type IndustrySeed, industryCatalogue, ROOT_INDUSTRY_ID, tagNameOf } from './industries.ts';
import { logoPath } from './logos.ts';
import { moneyNameOf } from './money.ts';

/** A sample brand: its full record and the facts the sample answers filter and sort by. */
export interface SampleBrand {
  info: StoreInfo;
  loginName: string;
  industry: IndustrySeed;
  area: BrandPlace;
  moneyId: number;
  /** The ranking heat ("热力值"). */
  heat: number;
  /** People who showed interest; `info.allClicks` as a number. */
  interest: number;
  /** End of the paid membership, for VIP brands. */
  vipEnd?: string;
  labels: string[];
}

/** Where a brand is registered. */
export interface BrandPlace {
  areaId: number;
  areaName: string;
  province: string;
  /** The city's division code. */
  code: string;
  provinceCode: string;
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

// Investment ranges (`moneyId`) by tag group: drinks and snacks cost less than a restaurant.
const moneyBands: Record<string, readonly [number, number]> = {
  '1': [3, 6],
  '2': [2, 4],
  '3': [3, 5],
  '4': [2, 4],
};
const labelPool = ['人气旺', '投资少', '回本快', '易经营', '总部扶持', '免费培训', '品牌连锁', '外卖爆款'];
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
};

function pickLabels(random: Random): string[] {
  const labels = [...labelPool];
  const chosen: string[] = [];
  const count = random.int(2, 3);
  while (chosen.length < count) chosen.push(labels.splice(random.int(0, labels.length - 1), 1)[0]!);
  return chosen;
}

function makeBrand(seed: BrandSeed, position: number, random: Random): SampleBrand {
  const { loginName, name, industry } = seed;
  // The first brand of each industry is in the default area, so every industry lists there.
  const area = placeOf(position === 0 ? cityById(9)! : random.pick(cities));
  const [low, high] = moneyBands[industry.tagId] ?? [2, 6];
  const moneyId = random.int(low, high);
  const shops = random.int(20, 2000);
  const interest = random.int(500, 60000);
  const heat = random.int(60, 99);
  const isVip = random.next() < 0.5;
  const vipYear = isVip ? random.int(1, 8) : 0;
  const year = 2005 + random.int(0, 17);
  const labels = pickLabels(random);
  const crowd = [random.pick(crowds), random.pick(crowds)].filter((c, i, all) => all.indexOf(c) === i);
  const city = area.areaName.replace(/市$/, '');
  const chName = `${city}${name}餐饮管理有限公司`;
  const phone = `400-${random.int(100, 999)}-${random.int(1000, 9999)}`;
  const logo = logoPath(loginName);
  const info = new StoreInfo({
    loginName,
    brandName: name,
    logo,
    perLogo: logo,
    photoLogo: logo,
    userPics: [logo],
    addProvince: area.provinceCode,
    addProvinceEx: area.province,
    addCity: area.code,
    addCityEx: area.areaName,
    address: `${area.areaName}${random.pick(roads)}${random.int(1, 999)}号`,
    bigIndustry: String(ROOT_INDUSTRY_ID),
    smallIndustry: String(industry.industryId),
    industryEx: tagNameOf(industry),
    subIndustryEx: industry.name,
    labelEx: labels,
    brandTag: labels.join(','),
    shopNum: String(shops),
    allClicks: String(interest),
    joinCapital: String(moneyId),
    joinCapitalEx: moneyNameOf(moneyId),
    joinFee: `${random.int(1, 9)}万`,
    ensureCapital: `${random.int(1, 5)}万`,
    joinArea: '全国',
    joinGifts: '开业物料、装修设计方案',
    cooperateModeEx: '单店加盟,区域代理',
    contractPeriod: `${random.int(3, 5)}年`,
    trainPeriod: `${random.int(7, 30)}天`,
    suitCrowdEx: crowd.join(','),
    brandCradle: area.areaName,
    establishTime: `${year}年`,
    products: products[industry.code] ?? '',
    chName,
    companyNature: '私营企业',
    registerCapital: `${random.pick([100, 200, 500, 1000])}万`,
    introduce: `${chName}成立于${year}年，专注${industry.name}品牌的连锁经营与加盟服务。`,
    brandIntroduce:
      `<p><strong>${name}</strong>创立于${year}年，源自${area.areaName}，目前全国门店${shops}家。</p>` +
      `<p>主营${products[industry.code] ?? industry.name}，总部提供选址、装修、培训、开业全程扶持。</p>`,
    mobilePhone: phone,
    fixedPhone: phone,
    boolVip: isVip,
    vipYear: String(vipYear),
    vipStarttime: isVip ? '2024-01-01' : undefined,
    collect: false,
    heart: false,
    kefu: isVip
      ? new Kefu({
          appName: '加盟助手',
          brandName: name,
          companyName: chName,
          defultMsg: `您好，欢迎咨询${name}加盟`,
          id: 100 + Number(loginName.slice(6)),
          kefuPhone: phone,
          loginName,
          state: '1',
          type: 1,
          updateTime: '2024-06-01 10:00:00',
        })
      : undefined,
  });
  return {
    info,
    loginName,
    industry,
    area,
    moneyId,
    heat,
    interest,
    vipEnd: isVip ? `${2026 + random.int(0, 3)}-12-31` : undefined,
    labels,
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
        brand.info.rank = new RecommendRank({ rankName: `${industry.name}榜第${index + 1}名` });
      });
  }
  return brands;
}
