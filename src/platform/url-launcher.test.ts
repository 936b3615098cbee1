/*
 * Checks which addresses reach the phone dialler and in what form. The reading of a number is
 * tested on diallableNumber alone; launchUrl then runs with a mock in platformSeams.urlOpener, so
 * a dialled address is recorded instead of navigating the page. That seam is shared by the whole
 * file, so each test that calls launchUrl sets its own mock first.
 */
import { describe, expect, it, vi } from 'vitest';
import { platformSeams } from './seams.ts';
import { diallableNumber, launchUrl } from './url-launcher.ts';

describe('launchUrl', () => {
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
    platformSeams.urlOpener = open;
    expect(await launchUrl('tel://400 000 0000')).toBe(true);
    expect(await launchUrl('tel://400*0')).toBe(false);
    expect(await launchUrl('javascript:alert(1)')).toBe(false);
    expect(open.mock.calls).toEqual([['tel:4000000000']]);
  });

  // A lone "%", a cut escape and a surrogate make decodeURIComponent throw, which must end as
  // undefined. The other escapes decode well and fail on the character they yield, as %3B gives
  // ";".
  it.each([
    ['a lone percent sign', 'tel:%'],
    ['a percent sign after digits', 'tel://400%'],
    ['a cut escape', 'tel://138%E0%A4%A'],
    ['a lone surrogate escape', 'tel://138%ED%A0%80'],
    ['an escaped line break', 'tel://138%0A0013'],
    ['an escaped extension', 'tel://4000000000%3Bext%3D1'],
    ['an escaped hash', 'tel://12%2334'],
    ['an escaped NUL', 'tel://138%00'],
    ['full-width digits', 'tel://１３８００１３８０００'],
    ['Arabic-Indic digits', 'tel://١٣٨٠٠١٣٨٠٠٠'],
    ['a direction override', 'tel://138\u202e0013'],
    ['a line break', 'tel://138\n0013'],
    ['a script address', 'tel://%6Aavascript:alert(1)'],
  ])('refuses %s without dialling or throwing', async (_, url) => {
    const open = vi.fn();
    platformSeams.urlOpener = open;
    expect(() => diallableNumber(url)).not.toThrow();
    expect(diallableNumber(url)).toBeUndefined();
    await expect(launchUrl(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('reads escaped blanks and signs of a real number', async () => {
    const open = vi.fn();
    platformSeams.urlOpener = open;
    // Decodes to "+86 (21) 5555-1234"; launchUrl then drops the blanks and keeps the other signs.
    expect(await launchUrl('tel:%2B86%20(21)%205555-1234')).toBe(true);
    expect(open.mock.calls).toEqual([['tel:+86(21)5555-1234']]);
  });
});
