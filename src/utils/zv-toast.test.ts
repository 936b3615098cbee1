import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTests } from '../platform/runtime.ts';
import { ZVToast } from './zv-toast.ts';

afterEach(() => {
  setPlatformForTests(undefined);
  Toast.clear();
});

function shownWith() {
  return vi.spyOn(Toast, 'show');
}

describe('ZVToast', () => {
  it('on iOS shows white on black for one second in the middle of the screen', async () => {
    setPlatformForTests('ios');
    const show = shownWith();
    ZVToast.showToast('提交成功');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ content: '提交成功', position: 'center', duration: 1000 }),
    );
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
    ['android', 2000, '', ''],
    ['web', 2000, '', ''],
  ] as const)('on %s keeps the platform look for the short duration', (platform, duration, bg, fg) => {
    setPlatformForTests(platform);
    const show = shownWith().mockImplementation(() => ({ close: () => {} }));
    ZVToast.showToast('申请失败');
    const props = show.mock.calls[0]![0];
    expect(props).toMatchObject({ content: '申请失败', position: 'center', duration });
    const style = (typeof props === 'object' ? props.maskStyle : {}) as Record<string, string>;
    expect(style['--zv-toast-bg'] ?? '').toBe(bg);
    expect(style['--zv-toast-fg'] ?? '').toBe(fg);
  });

  it('takes a given background colour', () => {
    setPlatformForTests('ios');
    const show = shownWith().mockImplementation(() => ({ close: () => {} }));
    ZVToast.showToast('保存成功', { backgroundColor: 0xccff0000 });
    const props = show.mock.calls[0]![0];
    expect(typeof props === 'object' && props.maskStyle).toMatchObject({
      '--zv-toast-bg': 'rgba(255, 0, 0, 0.8)',
    });
  });

  it('drops a repeat of the same text while told to', () => {
    const show = shownWith().mockImplementation(() => ({ close: () => {} }));
    ZVToast.withoutRepeat('连接超时', () => {
      ZVToast.showToast('连接超时');
      ZVToast.showToast('别的');
    });
    ZVToast.showToast('连接超时');
    expect(show.mock.calls.map(([p]) => (typeof p === 'object' ? p.content : p))).toEqual([
      '别的',
      '连接超时',
    ]);
  });
});
