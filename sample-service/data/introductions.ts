import { brandNumber, type SampleBrand } from './brands.ts';

// Brand introductions as the service sends them: HTML written by brand owners, so now and then
// with pictures, lists, tables, the service's poster title, or something hostile that the app must
// show harmless.

const POSTER_TITLE = 'Zolvanetvip招商海报';

/**
 * A sample of what must never run in the app or draw over it: a script, a handler, a script link,
 * a frame over http, a style sheet; a full-screen fake page fixed to the screen with a link out, a
 * bar stuck to the top, a cover placed above its own box; pictures from a host no build allows.
 */
export const HOSTILE_HTML =
  '<script>window.__pwned = "script"</script>' +
  '<img src="/images/gallery-2.png" onerror="window.__pwned = \'handler\'" onload="window.__pwned = \'handler\'">' +
  '<p><a href="javascript:window.__pwned = \'link\'">点此领取加盟礼包</a></p>' +
  '<iframe src="http://video.example.com/ad"></iframe>' +
  '<style>body { display: none }</style>' +
  '<div style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;background:#fff;text-align:center">' +
  '<p style="margin-top:200px">登录已失效</p><p><a href="https://verify.example/login">立即验证</a></p></div>' +
  '<p style="position:-webkit-sticky;position:sticky;top:0;z-index:999;background:#da1018;color:#fff">限时加盟特惠</p>' +
  '<div style="position:absolute;top:-700px;left:0;width:100vw;height:700px;z-index:999;background:#fff"></div>' +
  '<p style="background-image:url(https://tracker.example/bg.png)"><img src="https://tracker.example/pixel.gif" alt="统计"></p>';

/** `origin`: the service's own address, so the pictures load wherever the app runs. */
export function introductionHtml(brand: SampleBrand, origin = ''): string {
  const number = brandNumber(brand);
  if (number % 9 === 0) return '';
  const parts = [
    `<p><strong>${brand.name}</strong>创立于${brand.founded}年，源自${brand.area.areaName}，目前全国门店${brand.shops}家。</p>`,
    `<p>主营${brand.products || brand.industry.name}，总部提供选址、装修、培训、开业全程扶持。</p>`,
    `<p><img src="${origin}/images/gallery-${(number % 3) + 1}.png" alt="门店实拍"></p>`,
    '<h3>加盟优势</h3>',
    '<ul><li>总部统一配送，品质稳定</li><li>标准化操作，一人可开店</li><li>全年营销活动支持</li></ul>',
    `<table><tr><th>项目</th><th>费用</th></tr><tr><td style="color: #da1018">加盟费</td><td>${brand.joinFee}</td></tr><tr><td>保证金</td><td>${brand.ensureCapital}</td></tr></table>`,
    `<p><img src="${origin}/images/gallery-${((number + 1) % 3) + 1}.png" alt="产品展示"></p>`,
  ];
  if (number % 6 === 0) parts.unshift(`<p>${POSTER_TITLE}</p>`);
  if (number % 5 === 1) parts.push(HOSTILE_HTML);
  return parts.join('');
}
