/*
 * Checks the order of recommended brands by reading all pages for one area and joining them.
 * Cities should differ from each other but repeat their own order, and without an area paid
 * members lead.
 */
import { describe, expect, it } from 'vitest';
import { brandPage, envelope } from '../test/key-tables.ts';
import { serviceUnderTest } from '../test/service.ts';
import { wireFaults } from '../test/wire-check.ts';

const service = serviceUnderTest({ seed: 7 });

interface Summary {
  loginName: string;
  boolVip: boolean;
}

async function recommendations(area: string) {
  const rows: Summary[] = [];
  // Starts at 1 so that the first page is fetched at all; each answer then sets the real number of
  // pages.
  let totalPage = 1;
  for (let page = 1; page <= totalPage; page++) {
    const { body } = await service.post(`/api/v1/service/brand/get?way=recommend&page=${page}&area=${area}`);
    expect(wireFaults(body, envelope({ object: brandPage }))).toEqual([]);
    const result = body.result as { items: Summary[]; totalPage: number };
    totalPage = result.totalPage;
    rows.push(...result.items);
  }
  return { rows, totalPage };
}

describe('the recommendations of a display city', () => {
  it('list every brand over several pages, each once', async () => {
    const { rows, totalPage } = await recommendations('9');
    expect(totalPage).toBeGreaterThan(2);
    // A brand repeated on two pages would make the set smaller than the list.
    expect(new Set(rows.map((row) => row.loginName)).size).toBe(rows.length);
  });

  it('differ from one city to the next, and stay the same for the same city', async () => {
    const shanghai = (await recommendations('9')).rows.map((row) => row.loginName);
    const beijing = (await recommendations('1')).rows.map((row) => row.loginName);
    expect(beijing.slice(0, 3)).not.toEqual(shanghai.slice(0, 3));
    expect((await recommendations('9')).rows.map((row) => row.loginName)).toEqual(shanghai);
  });

  it('without an area put the paid members first', async () => {
    const { rows } = await recommendations('');
    const members = rows.filter((row) => row.boolVip).length;
    // With three members in the list, the first three rows must be those members, so none can
    // stand further down.
    expect(rows.slice(0, members).every((row) => row.boolVip)).toBe(true);
  });
});
