import type { SampleBrand } from './brands.ts';

// The longest introductions brand owners paste from their editors: some 2 MB of HTML with 3,000
// paragraphs in the editor's inline styles, 200 pictures and a 2,000-row price table, for the
// benchmark of opening such a brand page.

const PARAGRAPHS = 3000;
const PICTURES = 200;
const TABLE_ROWS = 2000;

const SENTENCES = [
  '总部坚持每日冷链配送，食材从基地到门店不超过二十四小时，品质稳定可追溯。',
  '新店开业前，督导团队驻店七天，从备料、出品到收银逐项带教，直到店员独立上岗。',
  '营销中心每季度推出主题活动，线上团购与会员储值同步上线，帮助门店快速积累客源。',
  '选址专员结合商圈人流、租金和竞品分布出具评估报告，降低加盟商的开店风险。',
  '标准化操作手册覆盖两百余道工序，一名新员工三天即可掌握全部出品流程。',
];

function paragraph(brand: SampleBrand, index: number): string {
  const text = Array.from({ length: 4 }, (_, k) => SENTENCES[(index + k) % SENTENCES.length]).join('');
  return `<p style="font-size:14px;line-height:1.8;text-indent:2em;color:#333333;margin:0 0 10px">第${index + 1}段：${brand.name}${text}</p>`;
}

function picture(origin: string, index: number): string {
  return `<p style="text-align:center"><img src="${origin}/images/gallery-${(index % 3) + 1}.png?n=${index + 1}" alt="门店实拍${index + 1}" style="max-width:100%"></p>`;
}

function table(): string {
  const rows = Array.from(
    { length: TABLE_ROWS },
    (_, i) =>
      `<tr><td style="border:1px solid #ddd;padding:4px">${i + 1}</td><td style="border:1px solid #ddd;padding:4px">套餐${i + 1}号</td><td style="border:1px solid #ddd;padding:4px">${(18 + (i % 40)).toFixed(1)}元</td><td style="border:1px solid #ddd;padding:4px">${i % 2 === 0 ? '堂食' : '外卖'}</td></tr>`,
  );
  return `<table style="width:100%;border-collapse:collapse"><tr><th>序号</th><th>产品</th><th>价格</th><th>渠道</th></tr>${rows.join('')}</table>`;
}

/** `origin`: the service's own address, so the pictures load wherever the app runs. */
export function heavyIntroductionHtml(brand: SampleBrand, origin = ''): string {
  const parts: string[] = [];
  const every = PARAGRAPHS / PICTURES;
  for (let i = 0; i < PARAGRAPHS; i++) {
    parts.push(paragraph(brand, i));
    if (i % every === every - 1) parts.push(picture(origin, Math.floor(i / every)));
    if (i === PARAGRAPHS / 2 - 1) parts.push('<h3>价目表</h3>', table());
  }
  return parts.join('');
}
