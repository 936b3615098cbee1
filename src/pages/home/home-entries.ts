import { ImgAssets } from '../../constant/img-assets.ts';
import { SortCity, SortMoney } from '../../entity/sort-entity.ts';
import type { Result as MoneyRange } from '../../model/money.ts';
import type { PageArgs } from '../../router/page-routes.ts';

// Where each entry of the home tab leads: the brand list of an industry, with a filter chosen.

export type BrandListTarget = PageArgs<'StoreListPage'>;

/** The root of the catering industries: every brand. */
export const ALL_INDUSTRIES = '650';

export interface Shortcut {
  icon: string;
  title: string;
  industryId: string;
}

/** The fifteen industry shortcuts, "全部" (the session's root industry) last. */
export function shortcuts(rootIndustryId: string): readonly Shortcut[] {
  return [
    { icon: ImgAssets.nav_huoguo, title: '火锅', industryId: '233' },
    { icon: ImgAssets.nav_kuaican, title: '快餐', industryId: '26' },
    { icon: ImgAssets.nav_yinpin, title: '饮品', industryId: '34' },
    { icon: ImgAssets.nav_hanbao, title: '汉堡', industryId: '223' },
    { icon: ImgAssets.nav_kaorou, title: '烤肉', industryId: '383' },
    { icon: ImgAssets.nav_jipai, title: '鸡排', industryId: '369' },
    { icon: ImgAssets.nav_chuan, title: '串串', industryId: '560' },
    { icon: ImgAssets.nav_mixian, title: '米线', industryId: '38' },
    { icon: ImgAssets.nav_naicha, title: '奶茶', industryId: '224' },
    { icon: ImgAssets.nav_mianguan, title: '小吃', industryId: '28' },
    { icon: ImgAssets.nav_zhaji, title: '炸鸡', industryId: '548' },
    { icon: ImgAssets.nav_maocai, title: '冒菜', industryId: '371' },
    { icon: ImgAssets.nav_malatang, title: '麻辣烫', industryId: '373' },
    { icon: ImgAssets.nav_shaokao, title: '烧烤', industryId: '33' },
    { icon: ImgAssets.nav_quanbu, title: '全部', industryId: rootIndustryId },
  ];
}

/** A range chip: the range chosen, marked selected. */
export function moneyTarget(range: MoneyRange, industryId: string): BrandListTarget {
  const sortMoney = new SortMoney({
    id: range.id,
    moneyCode: range.moneyCode,
    moneyId: range.moneyId,
    moneyName: range.moneyName,
    addTime: '',
    isSelected: true,
  });
  return { industryId, sortMoney };
}

/** A label chip: every industry, the label chosen. */
export function labelTarget(label: string): BrandListTarget {
  return { industryId: ALL_INDUSTRIES, labelId: label };
}

/** The display city as the city filter: its area id as a number, −1 when it has none. */
function displayCity(city: string, areaId: string): SortCity {
  const id = /^\d+$/.test(areaId) ? Number(areaId) : -1;
  return new SortCity({ areaId: id, areaName: city });
}

export interface Tile {
  image: string;
  /** What the tile says, for the screen reader: the picture carries the words. */
  label: string;
  target(city: string, areaId: string, industryId: string): BrandListTarget;
}

/** The four promotion tiles, each with its fixed list. */
export const TILES: readonly Tile[] = [
  {
    image: ImgAssets.item_1,
    label: '网红品牌',
    target: (_c, _a, industryId) => ({ industryId, labelId: '网红品牌' }),
  },
  {
    image: ImgAssets.item_2,
    label: '同城品牌',
    target: (city, areaId) => ({ industryId: ALL_INDUSTRIES, sortCity: displayCity(city, areaId) }),
  },
  {
    image: ImgAssets.item_3,
    label: '小本创业',
    target: (_c, _a, industryId) => ({
      industryId,
      sortMoney: new SortMoney({ moneyId: 2, moneyName: '1~5万', isSelected: false }),
    }),
  },
  {
    image: ImgAssets.item_4,
    label: '认证品牌',
    target: (_c, _a, industryId) => ({ industryId, labelId: '已认证' }),
  },
];
