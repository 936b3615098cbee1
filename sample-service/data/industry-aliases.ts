// The home tab's industry shortcuts name industries by the service's own ids; each stands here for
// the sample industry that lists its kind of brands.

const sampleIndustryOf: Readonly<Record<string, number>> = {
  '233': 651, // 火锅
  '560': 651, // 串串
  '33': 653, // 烧烤
  '383': 653, // 烤肉
  '373': 654, // 麻辣烫
  '371': 654, // 冒菜
  '38': 655, // 米线
  '28': 655, // 小吃
  '26': 656, // 快餐
  '223': 656, // 汉堡
  '369': 656, // 鸡排
  '548': 656, // 炸鸡
  '224': 657, // 奶茶
  '34': 657, // 饮品
};

/** The sample industry an industry id asks for: a shortcut's stand-in, or the id itself. */
export function sampleIndustry(industryId: string): string {
  const standIn = sampleIndustryOf[industryId];
  return standIn === undefined ? industryId : String(standIn);
}
