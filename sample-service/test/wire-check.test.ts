/*
 * Runs wireFaults over small records against one shared table and compares the whole fault list,
 * so a wrong path, wording or extra fault fails a case.
 */
import { describe, expect, it } from 'vitest';
import { type Table, wireFaults } from './wire-check.ts';

const row: Table = {
  name: 'text',
  count: 'integer',
  vip: 'bool',
  callback: 'null',
  labels: 'texts',
  rank: { object: { rankName: 'text' } },
  items: { list: { id: 'integer' } },
};

describe('the key table check', () => {
  it('passes a fitting record, absent keys and nulls', () => {
    expect(
      wireFaults({ name: 'a', count: 2, vip: false, labels: ['x', null], items: [{ id: 1 }] }, row),
    ).toEqual([]);
    // Null passes before the kind is looked at, and nested tables are not entered for it.
    expect(wireFaults({ name: null, rank: null, items: null, callback: null }, row)).toEqual([]);
  });

  // 1e21 is a whole number but beyond the safe integer range. A null row fails the list as a
  // whole, so its path has no index; a bad field inside a row gives `[1].id`.
  it.each([
    [{ nmae: 'a' }, '$.nmae: unknown key'],
    [{ name: 5 }, '$.name: not text'],
    [{ count: '2' }, '$.count: not integer'],
    [{ count: 1.5 }, '$.count: not integer'],
    [{ count: 1e21 }, '$.count: not integer'],
    [{ vip: 'true' }, '$.vip: not bool'],
    [{ callback: 'x' }, '$.callback: not null'],
    [{ labels: ['x', 1] }, '$.labels: not texts'],
    [{ rank: [] }, '$.rank: not object'],
    [{ rank: { rankNmae: 'x' } }, '$.rank.rankNmae: unknown key'],
    [{ items: [{ id: 1 }, null] }, '$.items: not list'],
    [{ items: [{ id: 1 }, { id: '2' }] }, '$.items[1].id: not integer'],
  ])('finds the fault in %j', (value, fault) => {
    expect(wireFaults(value, row)).toEqual([fault]);
  });
});
