import { describe, expect, it } from 'vitest';
import { compareBrand, compareCandidates, envelope } from '../test/key-tables.ts';
import { serviceUnderTest } from '../test/service.ts';
import { wireFaults } from '../test/wire-check.ts';

// The core sample brands alone, so the lists below are exactly theirs.
const service = serviceUnderTest({ seed: 7, morePerIndustry: 0 });
const api = '/api/v1/service/';
const get = async (url: string, headers: Record<string, string> = {}) =>
  JSON.parse((await service.app.inject({ method: 'GET', url, headers })).body);
const names = (list: { loginName?: string; brandUrl?: string }[] | undefined) =>
  list?.map((brand) => brand.loginName ?? brand.brandUrl);

describe('the brand comparison', () => {
  it('answers the brands asked, in that order, once each, without the names it does not know', async () => {
    const answer = await get(`${api}brand/get_compare_brandInfo?loginNames=brand-3,brand-1,brand-3,nope`);
    expect(wireFaults(answer, envelope({ list: compareBrand }))).toEqual([]);
    expect(names(answer.result)).toEqual(['brand-3', 'brand-1']);
    // Amounts in ten thousand yuan, the unit written by the app; labels as the service keeps them.
    expect(answer.result[0].joinFee).toMatch(/^\d+$/);
    expect(answer.result[0].registerCapital).toMatch(/^\d+$/);
    expect(answer.result[0].labelId).toMatch(/^\[[^,\]]+(, [^,\]]+)+\]$/);
    expect((await get(`${api}brand/get_compare_brandInfo?loginNames=`)).result).toEqual([]);
  });

  it('offers the viewed brands only to the user of the "token" header, then the hottest and the industry', async () => {
    const { token } = await service.login('13900003333');
    for (const brand of ['brand-4', 'brand-2'])
      await service.post(`${api}brand/get_info?loginName=${brand}`, { headers: { 'x-access-token': token } });
    const url = `${api}brand/get_compare_brandList?loginName=brand-1&smallIndustry=233`;

    const theirs = await get(url, { token });
    expect(wireFaults(theirs, envelope({ object: compareCandidates }))).toEqual([]);
    // A new account has viewed a dozen brands; the newest views come first.
    expect(names(theirs.result.brandHistoryList)?.slice(0, 2)).toEqual(['brand-2', 'brand-4']);
    expect(theirs.result.brandHistoryList).toHaveLength(12);
    expect(theirs.result.brandList).toHaveLength(10);
    expect(names(theirs.result.brandList)).not.toContain('brand-1');
    // The compared brand stands among its industry's, so it can stay in the comparison.
    expect(names(theirs.result.smallbrandList)).toEqual(['brand-1', 'brand-2', 'brand-3', 'brand-4']);

    const askers: Record<string, string>[] = [{}, { 'x-access-token': token }, { token: 'stale' }];
    for (const headers of askers) {
      const nobody = await get(url, headers);
      expect(nobody.result.brandHistoryList).toBeUndefined();
      expect(nobody.result.brandList).toHaveLength(10);
    }
  });
});
