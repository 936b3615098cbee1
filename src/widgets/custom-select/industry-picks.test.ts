/*
 * Checks the tick rules on bare records, without rendering a sheet. Each test builds fresh
 * records, since preselect and toggle change them in place, and then reads the ticks back from
 * those same records.
 */
import { describe, expect, it } from 'vitest';
import { IndustryList } from '../../model/plan-industry.ts';
import { picked, preselect, toggle } from './industry-picks.ts';

// Plan industries as the service sends them: an id and a name.
const industries = (ids: number[], ticked: number[] = []) =>
  ids.map((industryId) => {
    const record = IndustryList.fromJson({ industryId, name: `行业${industryId}` });
    // Every record gets an explicit true or false here, so a test starts from exactly the ticks it
    // names.
    record.select = ticked.includes(industryId);
    return record;
  });
/**
 * Ids are turned into numbers so they compare with the plain numbers expected below.
 */
const tickedIds = (items: IndustryList[]) => items.filter((i) => i.select).map((i) => Number(i.industryId));

describe('the industry ticks', () => {
  it.each([
    ['ids each followed by a comma', '12,34,', [], [12, 34]],
    ['an id no record has', '99,12,', [], [12]],
    ['no ids', '', [], []],
    ['ids beside ticks made before', '34,', [7], [7, 34]],
  ])('preselect %s', (_case, idsText, before, after) => {
    const items = industries([7, 12, 34, 56], before);
    preselect(items, idsText);
    // Ids come out in list order. The last case keeps 7 ticked beside 34, as preselect only adds
    // ticks.
    expect(tickedIds(items)).toEqual(after);
  });

  it('refuse a sixth tick and leave the five; a tick taken back makes room again', () => {
    const items = industries([1, 2, 3, 4, 5, 6], [1, 2, 3, 4, 5]);
    // The arguments are positions, not ids: position 5 is id 6.
    expect(toggle(items, 5)).toBe(false);
    expect(tickedIds(items)).toEqual([1, 2, 3, 4, 5]);
    // Position 2 is id 3; unticking it leaves four, so id 6 then fits as the fifth.
    expect(toggle(items, 2)).toBe(true);
    expect(toggle(items, 5)).toBe(true);
    expect(tickedIds(items)).toEqual([1, 2, 4, 5, 6]);
  });

  it('hand on the ticked ids and names in list order, each followed by a comma', () => {
    // The ticks are named as 7, 3 but come back as 3, 7.
    expect(picked(industries([3, 5, 7], [7, 3]))).toEqual({ ids: '3,7,', names: '行业3,行业7,' });
    expect(picked(industries([3, 5]))).toEqual({ ids: '', names: '' });
  });
});
