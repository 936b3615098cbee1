import type { SampleBrand } from '../data/brands.ts';
import { HOSTILE_HTML } from '../data/introductions.ts';
import { newsJson } from './brand-side.ts';

// One news article's text, asked by the "fileName" of a brand's news item. The articles are
// written by editors in an old editor: 14px fonts and 2em indents inline, now and then a picture.
// The second article of every brand carries the hostile sample; the third has no text at all.

type Text = string | null;

export interface NewsArticleJson {
  content?: Text;
  publishTimeEx?: Text;
  totalClicks?: Text;
}

/** The article of `fileName`, or undefined when no brand has such a news item. */
export function newsArticleJson(
  brands: readonly SampleBrand[],
  fileName: string | undefined,
  origin = '',
): NewsArticleJson | undefined {
  for (const brand of brands) {
    const items = newsJson(brand);
    const index = items.findIndex((item) => item.fileName === fileName);
    if (index < 0) continue;
    const item = items[index]!;
    if (index === 2) return {};
    const paragraphs = [
      `<p style="font-size:14px;text-indent:2em">${item.newsAbstract}${brand.name}总部位于${brand.area.areaName}，门店遍布全国。</p>`,
      `<p style="font-size:14px;text-indent:2em">主营${brand.products || brand.industry.name}，加盟费${brand.joinFee}，总部提供选址、培训和开业扶持。</p>`,
      `<p><img src="${origin}/images/gallery-${index + 1}.png" alt="门店"></p>`,
      '<p style="font-size: 14px; text-indent: 2em">更多详情请咨询品牌招商经理。</p>',
    ];
    if (index === 1) paragraphs.push(HOSTILE_HTML);
    return { content: paragraphs.join(''), publishTimeEx: item.publishTimeEx, totalClicks: item.totalClicks };
  }
  return undefined;
}
