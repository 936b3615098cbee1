import type { Random } from '../random.ts';
import { type BrandSeed, labelPool, makeBrand, type SampleBrand } from './brands.ts';
import { cities, cityById, HOT_CITY_IDS } from './cities.ts';
import { industryCatalogue } from './industries.ts';

// More sample brands after the first few dozen, so that every filter narrows a list that pages.
// They draw from a generator of their own and come after the others: the first brands keep their
// keys, names and facts whatever is added here.

/** New brands per industry by default: with the first ones, 272 in all. */
export const MORE_PER_INDUSTRY = 12;

/** A label only these brands carry, as the home tab's label chips offer it. */
export const AUTHED_LABEL = '已认证';

/** The label of the home tab's first promotion tile: the brands most people ask about. */
export const TRENDY_LABEL = '网红品牌';
const TRENDY_INTEREST = 45000;

/** The labels a brand list can be filtered by. */
export const filterLabels = [...labelPool, AUTHED_LABEL, TRENDY_LABEL];

const prefixes = (
  '老街 小城 金牌 幸福 大碗 福满 好运 鲜香 一品 悦来 星辰 山野 南城 北巷 东门 ' +
  '西关 云端 巷子 江湖 初心 匠心 乡味 百味 聚香 湾区 青禾 知味 食尚 暖阳 满分'
).split(' ');

// Invented names; none stands for a real franchise.
const stems: Record<string, readonly string[]> = {
  huoguo: ['火锅', '串串', '鲜火锅', '牛油火锅'],
  chuanxiang: ['川菜馆', '湘菜馆', '小炒', '川味馆'],
  shaokao: ['烧烤', '烤串', '炭烤', '烤肉'],
  malatang: ['麻辣烫', '冒菜', '麻辣拌'],
  mifen: ['米粉', '牛肉面', '拉面馆', '小面'],
  zhaji: ['炸鸡', '汉堡', '鸡排'],
  naicha: ['奶茶', '茶饮', '鲜果茶'],
  kafei: ['咖啡', '咖啡馆', '咖啡屋'],
  hongbei: ['烘焙', '蛋糕房', '面包坊', '甜品屋'],
  kuaican: ['快餐', '简餐', '盒饭', '饭堂'],
  yinpin: ['果汁', '饮品站', '椰子水', '凉茶铺'],
  hanbao: ['汉堡', '汉堡屋', '堡店'],
  kaorou: ['烤肉', '烤肉坊', '韩式烤肉'],
  jipai: ['鸡排', '大鸡排', '鸡排店'],
  chuanchuan: ['串串', '串串香', '钵钵鸡'],
  xiaochi: ['小吃', '小吃铺', '煎饼', '凉皮'],
  maocai: ['冒菜', '冒菜馆', '冒烤鸭'],
};

const hotCities = HOT_CITY_IDS.map((id) => cityById(id)!);

/**
 * `perIndustry` more brands for each industry, numbered on from `after` ("brand-37", …), names
 * unlike any in `taken`. Most stand in the hot cities, so the city filter finds them.
 */
export function moreBrands(
  random: Random,
  after: number,
  taken: readonly string[],
  perIndustry = MORE_PER_INDUSTRY,
): SampleBrand[] {
  const names = new Set(taken);
  const brands: SampleBrand[] = [];
  for (let round = 0; round < perIndustry; round++) {
    for (const industry of industryCatalogue) {
      const name = freshName(random, industry.code, names);
      const seed: BrandSeed = { loginName: `brand-${after + brands.length + 1}`, name, industry };
      const city = random.next() < 0.7 ? random.pick(hotCities) : random.pick(cities);
      const brand = makeBrand(seed, round + 1, random, city);
      if (random.next() < 0.3) brand.labels.push(AUTHED_LABEL);
      // From the brand's own figures, so no later draw moves.
      if (brand.interest >= TRENDY_INTEREST) brand.labels.push(TRENDY_LABEL);
      brands.push(brand);
    }
  }
  return brands;
}

function freshName(random: Random, code: string, names: Set<string>): string {
  const endings = stems[code] ?? ['小吃'];
  for (let tries = 0; ; tries++) {
    const base = `${random.pick(prefixes)}${random.pick(endings)}`;
    // Past the plain combinations, a number keeps names apart.
    const name = tries < 50 ? base : `${base}${tries}号店`;
    if (!names.has(name)) {
      names.add(name);
      return name;
    }
  }
}
