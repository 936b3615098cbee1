import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize-html.ts';

function parse(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeHtml(html);
  return box;
}

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>介绍</p><script>window.pwned = 1</script>'],
    ['an event handler', '<p>介绍</p><img src="https://img.example.com/a.png" onerror="window.pwned = 1">'],
    ['a handler on an unknown element', '<p>介绍</p><details open ontoggle="window.pwned = 1"></details>'],
    ['an svg with a script', '<p>介绍</p><svg><script>window.pwned = 1</script></svg>'],
    ['a style sheet', '<p>介绍</p><style>body { display: none }</style>'],
    ['a form', '<p>介绍</p><form action="https://evil.example.com"><input name="phone"></form>'],
    ['a malformed fragment', '<p>介绍</p><img src=x onerror=alert(1)//<b><scr<script>ipt>'],
  ])('keeps the text but no trace of %s', (_name, html) => {
    const box = parse(html);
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
  ])('drops the address of a link to %j', (href) => {
    const link = parse(`<a href="${href}" target="_top">看看</a>`).querySelector('a')!;
    expect(link.textContent).toBe('看看');
    expect(link.hasAttribute('href')).toBe(false);
    expect(link.hasAttribute('target')).toBe(false);
  });

  it('keeps web links, opened without an opener', () => {
    const link = parse('<a href="https://www.example.com/x" target="_blank">官网</a>').querySelector('a')!;
    expect(link.getAttribute('href')).toBe('https://www.example.com/x');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(link.hasAttribute('target')).toBe(false);
  });

  it('keeps pictures, tables and inline styles', () => {
    const box = parse(
      '<table><tr><td style="color: red">加盟费</td></tr></table><img src="https://img.example.com/a.png">',
    );
    expect(box.querySelector('td')?.getAttribute('style')).toBe('color: red');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://img.example.com/a.png');
  });

  it('keeps only https frames, sandboxed without the app origin', () => {
    const box = parse(
      '<iframe src="https://video.example.com/v/1" sandbox="allow-same-origin allow-top-navigation"></iframe>' +
        '<iframe src="http://video.example.com/v/2"></iframe>' +
        '<iframe srcdoc="<script>parent.pwned=1</script>"></iframe>',
    );
    const frames = box.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0]!.getAttribute('src')).toBe('https://video.example.com/v/1');
    expect(frames[0]!.getAttribute('sandbox')).toBe('allow-scripts allow-presentation');
  });
});
