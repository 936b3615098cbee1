/*
 * Runs server HTML through the whole path that fillServerHtml drives and checks the elements that
 * arrive in a box. Each test fills a new box, waits for the filling to end and then reads
 * attributes, styles and text. The cases cover active content, link and frame addresses,
 * positions, sources the policy refuses, and the names given to pictures and links.
 */
import { describe, expect, it } from 'vitest';
import { fillServerHtml } from './server-html-fill.ts';

async function parse(html: string): Promise<HTMLElement> {
  const box = document.createElement('div');
  // The box is filled in slices over time, so a check made before this promise settles could see
  // only part of the content.
  await fillServerHtml(box, html).done;
  return box;
}

describe('sanitised server HTML', () => {
  // In the malformed row the unquoted handler value runs up to the first ">", taking the slashes
  // and "<b" with it. What follows is an element with the odd name "scr<script" and then plain
  // text, so no script element comes out of it.
  it.each([
    ['a script', '<p>介绍</p><script>window.pwned = 1</script>'],
    ['an event handler', '<p>介绍</p><img src="https://img.example.com/a.png" onerror="window.pwned = 1">'],
    ['a handler on an unknown element', '<p>介绍</p><details open ontoggle="window.pwned = 1"></details>'],
    ['an svg with a script', '<p>介绍</p><svg><script>window.pwned = 1</script></svg>'],
    ['a style sheet', '<p>介绍</p><style>body { display: none }</style>'],
    ['a form', '<p>介绍</p><form action="https://evil.example.com"><input name="phone"></form>'],
    ['a malformed fragment', '<p>介绍</p><img src=x onerror=alert(1)//<b><scr<script>ipt>'],
  ])('keeps the text but no trace of %s', async (_name, html) => {
    const box = await parse(html);
    expect(box.querySelector('p')?.textContent).toBe('介绍');
    expect(box.querySelector('script, style, form, input')).toBeNull();
    expect(box.innerHTML).not.toMatch(/\son\w+=/i);
  });

  it.each([
    ['javascript:alert(1)'],
    [' JaVaScRiPt:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['vbscript:msgbox'],
    ['/relative/page'],
  ])('drops the address of a link to %j', async (href) => {
    const link = (await parse(`<a href="${href}" target="_top">看看</a>`)).querySelector('a')!;
    expect(link.textContent).toBe('看看');
    expect(link.hasAttribute('href')).toBe(false);
    expect(link.hasAttribute('target')).toBe(false);
  });

  it('keeps web links, opened without an opener', async () => {
    const link = (await parse('<a href="https://www.example.com/x" target="_blank">官网</a>')).querySelector(
      'a',
    )!;
    expect(link.getAttribute('href')).toBe('https://www.example.com/x');
    // The hook sets this on each link, whatever the markup said, and removes the target.
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(link.hasAttribute('target')).toBe(false);
  });

  it('keeps pictures of the app itself, tables and inline styles', async () => {
    const box = await parse(
      '<table><tr><td style="color: red">加盟费</td></tr></table><img src="/images/a.png" alt="门店">' +
        '<img src="data:image/png;base64,iVBORw0KGgo=" alt="点">',
    );
    // The missing final semicolon matters: a style with nothing to drop is never rewritten, so the
    // attribute keeps its original text.
    expect(box.querySelector('td')?.getAttribute('style')).toBe('color: red');
    expect([...box.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([
      '/images/a.png',
      'data:image/png;base64,iVBORw0KGgo=',
    ]);
  });

  // The first frame's own sandbox value is overwritten rather than merged, which takes away
  // allow-same-origin. The third has no src once srcdoc is gone; that counts as an empty address,
  // fails the https test and removes the frame.
  it('keeps only https frames, sandboxed without the app origin', async () => {
    const box = await parse(
      '<iframe src="https://video.example.com/v/1" sandbox="allow-same-origin allow-top-navigation"></iframe>' +
        '<iframe src="http://video.example.com/v/2"></iframe>' +
        '<iframe srcdoc="<script>parent.pwned=1</script>"></iframe>',
    );
    const frames = box.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0]!.getAttribute('src')).toBe('https://video.example.com/v/1');
    expect(frames[0]!.getAttribute('sandbox')).toBe('allow-scripts allow-presentation');
  });

  // Removing the position makes the style attribute be written out anew, which is why "top:0" is
  // expected back as "top: 0px;". The pattern looks for the word anywhere in the value, so the
  // prefixed sticky matches too, and removal works on an !important position as well.
  it.each([
    [
      'position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:99999',
      'top: 0px; left: 0px; width: 100vw;',
    ],
    ['position: sticky; top: 0', 'top: 0px;'],
    ['position:-webkit-sticky', ''],
    ['position: fixed !important; color: red', 'color: red;'],
  ])('drops the screen position of style %j', async (style, kept) => {
    const block = (await parse(`<div style="${style}">登录已失效</div>`)).querySelector('div')!;
    expect(block.style.position).toBe('');
    expect(block.getAttribute('style')).toContain(kept);
  });

  // Relative and absolute do not match the screen positions, so both attributes come back exactly
  // as written.
  it('keeps positions inside the box', async () => {
    const box = await parse(
      '<div style="position: relative"><span style="position: absolute; top: 0">角标</span></div>',
    );
    expect([...box.querySelectorAll('[style]')].map((element) => element.getAttribute('style'))).toEqual([
      'position: relative',
      'position: absolute; top: 0',
    ]);
  });

  // The tests' build sets no host: the policy allows the app's own pictures and data: ones.
  it.each([
    ['a picture', '<img src="https://tracker.example/pixel.gif" alt="x">', 'img'],
    ['a picture over http on the app host', '<img src="http://localhost:9/a.png" alt="x">', 'img'],
    ['a video', '<video src="https://cdn.example/v.mp4"></video>', 'video'],
    ['a video source', '<video><source src="https://cdn.example/v.mp4"></video>', 'source'],
    ['an svg picture', '<svg><image href="https://tracker.example/a.png"></image></svg>', 'image'],
  ])('leaves out %s from a host the policy refuses', async (_name, html, selector) => {
    const box = await parse(`<p>介绍</p>${html}`);
    // The paragraph beside it must survive: a refused address costs only the element that names
    // it.
    expect(box.querySelector('p')?.textContent).toBe('介绍');
    expect(box.querySelector(selector)).toBeNull();
  });

  // One refused candidate drops the whole srcset, and sizes with it; the picture still has its
  // src. In the second srcset row no blank follows the comma: after "/a.png" the reader skips "1x"
  // up to the comma and takes the tracker address as the next candidate, so it is still found.
  it.each([
    [
      'srcset',
      '<img src="/a.png" srcset="/a.png 1x, https://tracker.example/a@2x.png 2x" sizes="100vw">',
      'img',
    ],
    ['srcset', '<img src="/a.png" srcset="/a.png 1x,https://tracker.example/a@2x.png 2x">', 'img'],
    ['poster', '<video poster="https://tracker.example/p.png" src="/v.mp4"></video>', 'video'],
    ['background', '<table background="https://tracker.example/b.png"><tr><td>1</td></tr></table>', 'table'],
  ])('keeps the element but drops a refused picture of its %s', async (attribute, html, selector) => {
    const element = (await parse(html)).querySelector(selector)!;
    expect(element.hasAttribute(attribute)).toBe(false);
  });

  // Properties are checked one by one, so the refused background goes while the colour in the same
  // attribute stays.
  it('drops a style property that loads a refused picture, and keeps the rest', async () => {
    const box = await parse(
      '<p style="color: red; background-image: url(&quot;https://tracker.example/b.png&quot;)">一</p>' +
        '<p style="background-image: url(/images/b.png)">二</p>',
    );
    const [refused, own] = [...box.querySelectorAll('p')];
    expect(refused!.style.backgroundImage).toBe('');
    expect(refused!.style.color).toBe('red');
    // Only part of the value is compared, since the style object may write the url with quotes of
    // its own.
    expect(own!.style.backgroundImage).toContain('/images/b.png');
  });

  it.each([
    ['a picture without a text', '<img src="/a.png">', 'img', { alt: '' }],
    ['a picture with one', '<img src="/a.png" alt="门店">', 'img', { alt: '门店' }],
    [
      'a link with words and other names',
      '<a href="https://www.example.com/" aria-label="别的" title="提示">官网</a>',
      'a',
      { 'aria-label': null, title: null },
    ],
    [
      'a link pointing its name at the app',
      '<a href="https://www.example.com/" aria-labelledby="login">官网</a>',
      'a',
      { 'aria-labelledby': null },
    ],
    [
      'a picture pointing its description at the app',
      '<img src="/a.png" alt="门店" aria-describedby="login" aria-owns="root">',
      'img',
      { 'aria-describedby': null, 'aria-owns': null, alt: '门店' },
    ],
    [
      'a link around a named picture',
      '<a href="https://www.example.com/"><img src="/a.png" alt="官网"></a>',
      'a',
      { 'aria-label': null },
    ],
    [
      'a link around a picture without a text',
      '<a href="https://www.example.com/x"><img src="/a.png"></a>',
      'a',
      { 'aria-label': 'www.example.com' },
    ],
    [
      'a link around a picture, to an address without a host',
      '<a href="http://"><img src="/a.png"></a>',
      'a',
      { 'aria-label': 'http://' },
    ],
  ])('names %s for screen readers', async (_name, html, selector, attributes) => {
    const element = (await parse(html)).querySelector(selector)!;
    // The attribute's name is passed as the message, so a failing row tells which of its
    // attributes was wrong.
    for (const [name, value] of Object.entries(attributes))
      expect(element.getAttribute(name), name).toBe(value);
  });

  it('lets pictures load when they come near the screen', async () => {
    const image = (await parse('<img src="/a.png" alt="门店">')).querySelector('img')!;
    expect(image.getAttribute('loading')).toBe('lazy');
  });
});
