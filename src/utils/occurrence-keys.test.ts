/*
 * Checks that row keys are unique and stay put as the list grows.
 */
import { describe, expect, it } from 'vitest';
import { occurrenceKeys } from './occurrence-keys.ts';

describe('occurrenceKeys', () => {
  it('keys by id and keeps repeated ids apart, whatever else the list holds', () => {
    // The literal "a#1" finds its key taken by the second "a" and becomes "a#1#1"; the third "a"
    // has count 2.
    expect(occurrenceKeys(['a', 'b', 'a', 'a#1', 'a'], (id) => id)).toEqual([
      'a',
      'b',
      'a#1',
      'a#1#1',
      'a#2',
    ]);
  });

  it('gives the rows already there the same keys when rows are appended', () => {
    const first = occurrenceKeys(['x', 'y', 'x'], (id) => id);
    expect(occurrenceKeys(['x', 'y', 'x', 'x', 'z'], (id) => id).slice(0, 3)).toEqual(first);
  });
});
