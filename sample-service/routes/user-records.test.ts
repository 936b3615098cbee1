/*
 * Logs in and pages through the three record lists, checking the answer's keys against the
 * recordPage table and its values against a new account's records. The fixed seed keeps the brand
 * data the same on every run, so titles and industries can be compared literally.
 */
import { describe, expect, it } from 'vitest';
import { envelope, recordPage } from '../test/key-tables.ts';
import { serviceUnderTest } from '../test/service.ts';
import { wireFaults } from '../test/wire-check.ts';

const service = serviceUnderTest({ seed: 1 });
const list = (kind: string, page: number | string) => `/api/v1/service/mutual/brand/${kind}/get?page=${page}`;

describe('the user record lists', () => {
  it.each([
    ['advisory', 1, ['brand-1', 'brand-2']],
    ['collect', 2, ['brand-3']],
    ['history', 3, ['brand-1', 'brand-2', 'brand-3', 'brand-4', 'brand-5']],
  ])('page the %s brands of the user, as "type" %i', async (kind, type, first) => {
    const { cookie } = await service.login();
    const { body } = await service.post(list(kind, 1), { cookie });
    expect(wireFaults(body, envelope({ object: recordPage }))).toEqual([]);
    expect(body.result).toMatchObject({ page: 1, type, keyword: null, userId: 1 });
    // Compares only the leading rows, since the history list goes on after the five named here.
    expect(body.result.items.map((row: { brandUrl: string }) => row.brandUrl).slice(0, first.length)).toEqual(
      first,
    );
  });

  it('number the rows across pages and mark the consulted brands', async () => {
    const { cookie } = await service.login();
    const first = (await service.post(list('history', 1), { cookie })).body.result;
    const second = (await service.post(list('history', 2), { cookie })).body.result;
    // Twelve viewed brands at ten a page make two pages, with ten rows and then two.
    expect([first.total, first.totalPage, first.items.length, second.items.length]).toEqual([12, 2, 10, 2]);
    // Row ids count through the whole list, so page two starts at 11 and not at 1.
    expect(second.items.map((row: { id: number }) => row.id)).toEqual([11, 12]);
    // The new account has consulted brand-1 and brand-2, so the third viewed brand is unmarked.
    expect(first.items.slice(0, 3).map((row: { boolAdvisory: boolean }) => row.boolAdvisory)).toEqual([
      true,
      true,
      false,
    ]);
    expect(first.items[0]).toMatchObject({
      id: 1,
      title: '蜀香阁老火锅',
      brandLog: '/images/logo/brand-1.svg',
      industry: '中餐',
      subIndustry: '火锅',
    });
  });

  it('answer the first page for a page number that is none', async () => {
    const { cookie } = await service.login();
    // Not a number, below one, a fraction and empty: each falls back to page 1 with its full ten
    // rows.
    for (const page of ['abc', '0', '1.5', '']) {
      const { body } = await service.post(list('history', page), { cookie });
      expect([body.result.page, body.result.items.length]).toEqual([1, 10]);
    }
  });

  it('are refused without a session', async () => {
    expect((await service.post(list('collect', 1))).body).toMatchObject({ code: '401' });
  });
});
