/** The root of the catering industries, as the app asks for it. */
export const ROOT_INDUSTRY_ID = 650;

/**
 * One industry with its brands. brandSeeds flattens the catalogue in order and numbers the names
 * from 1, so the first industry holds brand-1 to brand-4 and the second starts at brand-5. Adding
 * a name anywhere but at the end shifts the later keys, which companyGroups and the introductions
 * rely on.
 */
export interface IndustrySeed {
  /**
   * Must be unique: sampleBrands counts positions by it, and the brand at position 0 goes to the
   * default area.
   */
  industryId: number;
  /**
   * Also goes into the ranking badge, as in "火锅榜第1名".
   */
  name: string;
  /**
   * Joins the industry to its products, its name stems in moreBrands and its logo. A code without
   * a products entry leaves that text empty, and one without stems gets names ending in 小吃.
   */
  code: string;
  /**
   * Matches a `tagId` in industryTags and also chooses the investment band: '2' draws a moneyId
   * from 2 to 4, an unlisted id from 2 to 6.
   */
  tagId: string;
  hot: boolean;
  /** The sample brands of this industry, by name. */
  brands: readonly string[];
}

/**
 * The order matters: answerTags puts its unlisted tag after the first two groups, so a group
 * inserted at the front would move it.
 */
export const industryTags = [
  { tagId: '1', tagName: '中餐', sort: '1' },
  { tagId: '2', tagName: '小吃快餐', sort: '2' },
  { tagId: '3', tagName: '西式餐饮', sort: '3' },
  { tagId: '4', tagName: '饮品甜品', sort: '4' },
] as const;

// The industries keep the service's own ids, the ones the home tab's shortcuts ask for. The first
// nine come first, so their brands keep their keys and facts. Invented brand names; none stands for
// a real franchise.
export const industryCatalogue: readonly IndustrySeed[] = [
  {
    industryId: 233,
    name: '火锅',
    code: 'huoguo',
    tagId: '1',
    hot: true,
    brands: ['蜀香阁老火锅', '渝味坊串串香', '锅里乾坤小火锅', '潮汕牛肉鲜火锅'],
  },
  {
    industryId: 652,
    name: '川湘菜',
    code: 'chuanxiang',
    tagId: '1',
    hot: false,
    brands: ['川椒小馆', '巴蜀印象', '蓉城小厨', '湘里人家'],
  },
  {
    industryId: 33,
    name: '烧烤',
    code: 'shaokao',
    tagId: '1',
    hot: true,
    brands: ['炭火烧烤营', '撸串大院', '北疆羊肉串', '夜猫子烧烤'],
  },
  {
    industryId: 373,
    name: '麻辣烫',
    code: 'malatang',
    tagId: '2',
    hot: true,
    brands: ['一碗香麻辣烫', '麻辣小镇', '汤满堂麻辣烫', '冒菜先生'],
  },
  {
    industryId: 38,
    name: '米线',
    code: 'mifen',
    tagId: '2',
    hot: false,
    brands: ['螺蛳粉研究所', '老街牛肉面', '桂林米粉坊', '重庆小面馆'],
  },
  {
    industryId: 548,
    name: '炸鸡',
    code: 'zhaji',
    tagId: '3',
    hot: false,
    brands: ['脆皮鸡星人', '汉堡工坊', '韩式炸鸡屋', '黄金脆炸鸡'],
  },
  {
    industryId: 224,
    name: '奶茶',
    code: 'naicha',
    tagId: '4',
    hot: true,
    brands: ['茶小满', '鲜果时光', '一杯清茶', '柠檬工坊'],
  },
  {
    industryId: 658,
    name: '咖啡',
    code: 'kafei',
    tagId: '4',
    hot: false,
    brands: ['慢时光咖啡', '豆子咖啡铺', '街角咖啡', '晨光咖啡馆'],
  },
  {
    industryId: 659,
    name: '烘焙甜品',
    code: 'hongbei',
    tagId: '4',
    hot: false,
    brands: ['麦香烘焙坊', '甜心蛋糕', '面包物语', '糖果屋甜品'],
  },
  {
    industryId: 26,
    name: '快餐',
    code: 'kuaican',
    tagId: '2',
    hot: false,
    brands: ['一米饭堂', '快乐简餐', '食客快餐', '中式盒饭王'],
  },
  {
    industryId: 34,
    name: '饮品',
    code: 'yinpin',
    tagId: '4',
    hot: false,
    brands: ['椰子水铺', '冰爽果汁站', '酸梅汤小铺', '鲜榨时光'],
  },
  {
    industryId: 223,
    name: '汉堡',
    code: 'hanbao',
    tagId: '3',
    hot: false,
    brands: ['堡先生', '双层堡屋', '芝士汉堡站', '牛肉堡工坊'],
  },
  {
    industryId: 383,
    name: '烤肉',
    code: 'kaorou',
    tagId: '1',
    hot: false,
    brands: ['炙烤韩味', '石板烤肉坊', '烤肉大叔', '炭香烤肉屋'],
  },
  {
    industryId: 369,
    name: '鸡排',
    code: 'jipai',
    tagId: '2',
    hot: false,
    brands: ['大鸡排研究所', '台式鸡排铺', '脆皮鸡排王', '鸡排小站'],
  },
  {
    industryId: 560,
    name: '串串',
    code: 'chuanchuan',
    tagId: '1',
    hot: false,
    brands: ['钵钵鸡小馆', '冷串串铺', '竹签串串香', '串串大王'],
  },
  {
    industryId: 28,
    name: '小吃',
    code: 'xiaochi',
    tagId: '2',
    hot: false,
    brands: ['老城小吃铺', '煎饼果子屋', '肉夹馍工坊', '凉皮小站'],
  },
  {
    industryId: 371,
    name: '冒菜',
    code: 'maocai',
    tagId: '2',
    hot: false,
    brands: ['一人冒菜', '冒大婶', '冒菜小馆', '成都冒菜坊'],
  },
];

export function tagNameOf(industry: IndustrySeed): string {
  // 火锅 has tagId '1' and gives 中餐. An id outside industryTags gives an empty string, not an error,
  // and the type, a plain string, does not rule that out.
  return industryTags.find((tag) => tag.tagId === industry.tagId)?.tagName ?? '';
}
