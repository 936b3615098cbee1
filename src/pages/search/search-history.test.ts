/*
 * Checks the history rules as tables of plain inputs and results, then the store against
 * localStorage, which is emptied before each stored case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HISTORY_KEY, SearchHistoryStore, searchTerm, withTerm } from './search-history.ts';

/**
 * Exactly as many terms as the limit allows, t1 the newest and t11 the oldest, so one new term
 * must push out t11, while the first ten still leave room for it.
 */
const eleven = ['t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8', 't9', 't10', 't11'];

describe('the search history', () => {
  it.each([
    ['a term searched again moves to the front', ['a', '火锅', 'b'], '火锅', ['火锅', 'a', 'b']],
    ['a new term stands first', ['a', '火锅', 'b'], 'c', ['c', 'a', '火锅', 'b']],
    ['the first term', [], 'a', ['a']],
    ['ten terms and a new one make eleven', eleven.slice(0, 10), 'new', ['new', ...eleven.slice(0, 10)]],
    ['a twelfth term pushes out the oldest', eleven, 'new', ['new', ...eleven.slice(0, 10)]],
    [
      'the oldest of eleven searched again moves up, nothing lost',
      eleven,
      't11',
      ['t11', ...eleven.slice(0, 10)],
    ],
  ])('%s', (_case, history, term, after) => {
    expect(withTerm(history, term)).toEqual(after);
  });

  it.each([
    ['', undefined],
    [undefined, undefined],
    ['  ', '  '],
    [' 火锅 ', ' 火锅 '],
    ['奶茶 加盟', '奶茶 加盟'],
  ])('takes %j as the term %j', (text, term) => {
    expect(searchTerm(text)).toBe(term);
  });
});

describe('the stored search history', () => {
  beforeEach(() => localStorage.clear());

  it('comes back as it was written, as after a restart', async () => {
    await SearchHistoryStore.write(['火锅', 'a', 'b']);
    // Fixes the stored format itself, a JSON array of texts; reading back alone would pass with
    // any format that survives the round trip.
    expect(localStorage.getItem(HISTORY_KEY)).toBe('["火锅","a","b"]');
    expect(await SearchHistoryStore.read()).toEqual(['火锅', 'a', 'b']);
  });

  it.each([
    ['nothing stored', null, []],
    ['not a list', '"火锅"', []],
    ['not texts', '[1,2]', []],
    ['not JSON', '[火锅', []],
    ['empty, blank and repeated terms', '["a",""," ","a","b"]', ['a', ' ', 'b']],
    ['more than eleven terms', JSON.stringify([...eleven, 't12', 't13']), eleven],
  ])('reads %s as %j', async (_case, raw, history) => {
    // A null case leaves the key absent. Other texts are put in raw, past the store's own write,
    // so that read meets data write would not produce.
    if (raw !== null) localStorage.setItem(HISTORY_KEY, raw);
    expect(await SearchHistoryStore.read()).toEqual(history);
  });
});
