/*
 * Checks what ZVToast puts on screen, for how long, and in what order when several texts arrive
 * together. Most cases replace antd-mobile's Toast.show with a recorder and move a fake clock, so
 * the log gives the exact moment of each change; one renders the real view and one reloads the
 * modules to test the wait for it. The platform is set through platformSeams before a toast is
 * shown, as it decides both duration and colours.
 */
import { Toast } from 'antd-mobile';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { PlatformName } from '../platform/runtime.ts';
import { platformSeams } from '../platform/seams.ts';
import { loadToastView, ZVToast } from './zv-toast.ts';

// The view loads with the first toast; the cases below time toasts once it is there.
beforeAll(() => loadToastView());
// The queue is shared by the cases, so a toast still on screen or waiting would hold up the next
// case's text. Clearing comes before the real timers return, while a timer made by the fake clock
// can still be cancelled through it.
afterEach(() => {
  ZVToast.clear();
  vi.useRealTimers();
});

/** Records what is on screen over time: each shown text, and a null when the toast closes. */
function screenLog() {
  const log: (string | null)[] = [];
  const show = vi.spyOn(Toast, 'show').mockImplementation((props) => {
    log.push(typeof props === 'object' ? String(props.content) : props);
    return { close: () => log.push(null) };
  });
  return { log, show };
}

describe('ZVToast', () => {
  it('on iOS shows white on black in the middle of the screen', async () => {
    platformSeams.platform = 'ios';
    const show = vi.spyOn(Toast, 'show');
    ZVToast.showToast('提交成功');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ content: '提交成功', position: 'center' }));
    // The real view is drawn by a React root of its own, which may commit after showToast has
    // returned, so the element is polled for.
    const mask = await vi.waitFor(() => {
      const found = document.querySelector<HTMLElement>('.zv-toast');
      expect(found).not.toBeNull();
      return found!;
    });
    expect(mask).toHaveTextContent('提交成功');
    expect(mask.style.getPropertyValue('--zv-toast-bg')).toBe('rgb(0, 0, 0)');
    expect(mask.style.getPropertyValue('--zv-toast-fg')).toBe('rgb(255, 255, 255)');
  });

  it.each([
    ['ios', 1000],
    ['android', 2000],
    ['web', 2000],
  ] as const)('on %s stays %i ms', (platform: PlatformName, duration) => {
    vi.useFakeTimers();
    platformSeams.platform = platform;
    const { log } = screenLog();
    ZVToast.showToast('申请失败');
    // One millisecond short of the duration the toast must still be up; the next one closes it.
    // Together the two steps pin the exact time, such as 999 and 1000 on iOS.
    vi.advanceTimersByTime(duration - 1);
    expect(log).toEqual(['申请失败']);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['申请失败', null]);
  });

  it.each([
    ['android', ''],
    ['web', ''],
  ] as const)('on %s keeps the platform look', (platform, colour) => {
    platformSeams.platform = platform;
    const { show } = screenLog();
    ZVToast.showToast('申请失败');
    const props = show.mock.calls[0]![0];
    const style = (typeof props === 'object' ? props.maskStyle : {}) as Record<string, string>;
    // A property left out and one set to an empty string both pass, so the stylesheet's own
    // colours stay in force.
    expect(style['--zv-toast-bg'] ?? '').toBe(colour);
    expect(style['--zv-toast-fg'] ?? '').toBe(colour);
  });

  it('takes a given background colour', () => {
    platformSeams.platform = 'ios';
    const { show } = screenLog();
    // The colour is a number with alpha in the top byte, then red, green and blue: 0xcc is 204,
    // and 204 / 255 gives the 0.8 expected below.
    ZVToast.showToast('保存成功', { backgroundColor: 0xccff0000 });
    const props = show.mock.calls[0]![0];
    expect(typeof props === 'object' && props.maskStyle).toMatchObject({
      '--zv-toast-bg': 'rgba(255, 0, 0, 0.8)',
    });
  });

  it('shows two texts in a row one after the other, each for its full time', () => {
    vi.useFakeTimers();
    platformSeams.platform = 'android';
    const { log } = screenLog();
    ZVToast.showToast('验证码错误');
    ZVToast.showToast('登录失败');
    expect(log).toEqual(['验证码错误']);
    vi.advanceTimersByTime(1999);
    expect(log).toEqual(['验证码错误']);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['验证码错误', '登录失败']);
    vi.advanceTimersByTime(2000);
    // No null stands between the two texts: the second takes the first one's place without a
    // close, and only the last toast is closed.
    expect(log).toEqual(['验证码错误', '登录失败', null]);
    // Once the screen is free, the next toast shows at once.
    ZVToast.showToast('提交成功');
    expect(log.at(-1)).toBe('提交成功');
  });

  it('each waiting toast keeps its own platform time and colour', () => {
    vi.useFakeTimers();
    platformSeams.platform = 'ios';
    const { log, show } = screenLog();
    ZVToast.showToast('提交失败');
    // Alpha 0x73 is 115, and 115 / 255 rounds to 0.451. The colour has to travel with the waiting
    // toast, since it is shown a second after this call.
    ZVToast.showToast('保存成功', { backgroundColor: 0x73000000 });
    vi.advanceTimersByTime(1000);
    expect(log).toEqual(['提交失败', '保存成功']);
    const props = show.mock.calls[1]![0];
    expect(typeof props === 'object' && props.maskStyle).toMatchObject({
      '--zv-toast-bg': 'rgba(0, 0, 0, 0.451)',
    });
    vi.advanceTimersByTime(1000);
    expect(log.at(-1)).toBeNull();
  });

  it('a text on screen or waiting is not queued again', () => {
    vi.useFakeTimers();
    platformSeams.platform = 'android';
    const { log } = screenLog();
    // Three requests time out together: the user reads the text once.
    ZVToast.showToast('连接超时');
    ZVToast.showToast('提交失败');
    ZVToast.showToast('连接超时');
    ZVToast.showToast('提交失败');
    // Ten seconds would fit all four toasts at 2000 ms each, so a repeat that had been queued
    // would appear in the log.
    vi.advanceTimersByTime(10_000);
    expect(log).toEqual(['连接超时', '提交失败', null]);
  });

  it('the text on screen, repeated with nothing waiting, stays its full time again', () => {
    vi.useFakeTimers();
    platformSeams.platform = 'android';
    const { log } = screenLog();
    ZVToast.showToast('请填写称呼');
    vi.advanceTimersByTime(1500);
    ZVToast.showToast('请填写称呼');
    // The repeat at 1500 ms restarts the 2000 ms, so the toast is still up at 3499 and closes at
    // 3500. The text is logged once, so the view is not shown a second time.
    vi.advanceTimersByTime(1999);
    expect(log).toEqual(['请填写称呼']);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['请填写称呼', null]);
  });

  it('toasts shown before the view has loaded wait for it, then show in turn', async () => {
    // The ZVToast imported at the top has its view loaded already. After the reset, the imports
    // below evaluate the modules again and give one that has yet to load it.
    vi.resetModules();
    const { ZVToast: fresh } = await import('./zv-toast.ts');
    const { Toast: freshView } = await import('./zv-toast-view.ts');
    const log: string[] = [];
    vi.spyOn(freshView, 'show').mockImplementation((props) => {
      log.push(typeof props === 'object' ? String(props.content) : props);
      return { close: () => undefined };
    });
    fresh.showToast('验证码错误');
    fresh.showToast('登录失败');
    // Both calls have returned but nothing is shown, as loading the view takes at least a turn of
    // the event loop.
    expect(log).toEqual([]);
    await vi.waitFor(() => expect(log).toEqual(['验证码错误']));
    // This case runs on real time, and the second text waits out the first one's stay, so the
    // timeout exceeds the longest stay of 2000 ms.
    await vi.waitFor(() => expect(log).toEqual(['验证码错误', '登录失败']), { timeout: 3000 });
    fresh.clear();
  });

  it('drops a repeat of the same text while told to', () => {
    vi.useFakeTimers();
    const { log } = screenLog();
    // The named text is dropped only while the callback runs, and other texts pass. The same text
    // shown afterwards is accepted and waits behind '别的'.
    ZVToast.withoutRepeat('连接超时', () => {
      ZVToast.showToast('连接超时');
      ZVToast.showToast('别的');
    });
    ZVToast.showToast('连接超时');
    vi.advanceTimersByTime(10_000);
    expect(log).toEqual(['别的', '连接超时', null]);
  });
});
