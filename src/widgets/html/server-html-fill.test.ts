import { afterEach, describe, expect, it, vi } from 'vitest';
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

afterEach(() => {
  vi.unstubAllGlobals();
});

/** An idle callback the test runs by hand, as the browser does once the page has nothing else to do. */
function stubIdle() {
  const waiting = new Map<number, () => void>();
  let next = 0;
  vi.stubGlobal('requestIdleCallback', (run: () => void) => {
    waiting.set(++next, run);
    return next;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => waiting.delete(id));
  return {
    waiting,
    runAll: () => {
      for (const [id, run] of waiting) {
        waiting.delete(id);
        run();
      }
    },
  };
}

const aWhile = () => new Promise((resolve) => setTimeout(resolve, 30));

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
    await aWhile();
    filling.stop();
    const shown = box.innerHTML;
    expect(shown).not.toBe('');
    await aWhile();
    expect(box.innerHTML).toBe(shown);
    expect(shown).not.toContain('结尾');
  });

  it('where the platform tells when the page is idle, starts only then, and not at all once stopped before', async () => {
    const idle = stubIdle();
    const box = document.createElement('div');
    box.innerHTML = '<p>旧的</p>';
    const filling = fillServerHtml(box, LONG);
    await aWhile();
    expect(box.innerHTML).toBe('');
    idle.runAll();
    await filling.done;
    expect(box.innerHTML).toContain('结尾');

    const stopped = fillServerHtml(box, LONG);
    stopped.stop();
    expect(idle.waiting.size).toBe(0);
    await aWhile();
    expect(box.innerHTML).toBe('');
  });
});
