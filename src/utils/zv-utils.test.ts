/*
 * Checks the phone mask, the VIP date comparison and the date parser against fixed inputs. The
 * date comparison gets its own `now`, so no result depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { getPhoneStr, parseDateTime, timeVipDiss } from './zv-utils.ts';

describe('getPhoneStr', () => {
  it.each([
    ['', ''],
    ['1380013800', ''],
    ['13800138000', '138****8000'],
    ['123456789012345', '123****2345'],
  ])('%j gives %j', (phone, masked) => {
    expect(getPhoneStr(phone)).toBe(masked);
  });
});

describe('timeVipDiss', () => {
  // Local noon on 1 June 2026, since months count from 0. The rows carry no zone and are read as
  // local time too, so both sides move together with the machine's zone.
  const now = new Date(2026, 5, 1, 12, 0, 0, 0).getTime();

  it.each([
    [undefined, false],
    [null, false],
    ['null', false],
    ['', false],
    ['not a date', false],
    ['2026-13-45x', false],
    ['2026-06-01 12:00:00', true],
    ['2026-06-01 11:59:59.999', false],
    ['2026-06-01T12:00:00.000999', true],
    ['2026-06-02', true],
    ['2026-05-31', false],
    ['20260601T120001', true],
  ])('%j gives %j', (date, expected) => {
    expect(timeVipDiss(date, now)).toBe(expected);
  });

  it('reads a zone designator, and local time without one', () => {
    expect(parseDateTime('2026-06-01T04:00:00Z')).toBe(Date.UTC(2026, 5, 1, 4));
    expect(parseDateTime('2026-06-01T12:00:00+08:00')).toBe(Date.UTC(2026, 5, 1, 4));
    expect(parseDateTime('2026-06-01 12:00')).toBe(new Date(2026, 5, 1, 12).getTime());
  });

  it('drops the part below a millisecond', () => {
    // The fraction "1239" is padded to 123900 microseconds; divided by 1000 and floored, that
    // gives 123.
    expect(parseDateTime('2026-06-01T00:00:00.1239Z')).toBe(Date.UTC(2026, 5, 1) + 123);
  });
});
