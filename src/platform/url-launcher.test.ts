import { afterEach, describe, expect, it, vi } from 'vitest';
import { diallableNumber, launchUrl, setUrlOpenerForTests } from './url-launcher.ts';

describe('launchUrl', () => {
  afterEach(() => setUrlOpenerForTests(undefined));

  it.each([
    ['tel://400-000-0000', '400-000-0000'],
    ['tel:+86 (21) 5555 1234', '+86 (21) 5555 1234'],
    ['tel://13800138000', '13800138000'],
    ['tel://', undefined],
    ['tel://--', undefined],
    ['tel://400;ext=1', undefined],
    ['tel://12#34', undefined],
    ['tel://javascript:alert(1)', undefined],
    ['https://example.com', undefined],
  ])('%s dials %s', (url, number) => {
    expect(diallableNumber(url)).toBe(number);
  });

  it('hands only a clean number to the dialler', async () => {
    const open = vi.fn();
    setUrlOpenerForTests(open);
    expect(await launchUrl('tel://400 000 0000')).toBe(true);
    expect(await launchUrl('tel://400*0')).toBe(false);
    expect(await launchUrl('javascript:alert(1)')).toBe(false);
    expect(open.mock.calls).toEqual([['tel:4000000000']]);
  });
});
