import { describe, expect, it, vi } from 'vitest';
import { fillServerHtml } from './server-html-fill.ts';

// A long introduction as editors write it: everything in one block, a long list, a long table,
// text between blocks, a forbidden container whose content stays, a picture in svg.
const LONG = [
  '开头的文字',
  `<div class="editor"><h3>品牌介绍</h3>${'<p style="text-indent:2em">段落<b>加粗</b></p>'.repeat(90)}</div>`,
  `<ul>${'<li>优势</li>'.repeat(80)}</ul>`,
  '中间的文字',
  `<table><tr><th>项目</th><th>费用</th></tr>${'<tr><td>加盟费</td><td onclick="x()">8万</td></tr>'.repeat(120)}</table>`,
  '<form><p>表单里的字</p></form>',
  '<svg><circle r="1"></circle></svg>',
  '<p>结尾</p>',
].join('');

async function fill(html: string): Promise<string> {
  const box = document.createElement('div');
  await fillServerHtml(box, html).done;
  return box.innerHTML;
}

describe('fillServerHtml', () => {
  it('gives the same HTML in many small slices as in one', async () => {
    const whole = await fill(LONG);
    expect(whole.match(/<tr>/g)).toHaveLength(121);
    expect(whole.match(/<p /g)).toHaveLength(90);
    expect(whole).toContain('表单里的字');
    expect(whole).not.toContain('onclick');

    // Every slice finds its time already spent: it does one step of work and waits for the next.
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 1000));
    const slices = vi.spyOn(globalThis, 'setTimeout');
    expect(await fill(LONG)).toBe(whole);
    expect(slices.mock.calls.length).toBeGreaterThan(10);
  });

  it('adds nothing once stopped', async () => {
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 1000));
    const box = document.createElement('div');
    const filling = fillServerHtml(box, LONG);
    await new Promise((resolve) => setTimeout(resolve, 30));
    filling.stop();
    const shown = box.innerHTML;
    expect(shown).not.toBe('');
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(box.innerHTML).toBe(shown);
    expect(shown).not.toContain('结尾');
  });
});
