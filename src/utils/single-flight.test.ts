/*
 * Checks that singleFlight starts one run at a time and shares it with whoever calls meanwhile.
 * The cases hold a run open with a promise settled by hand, call again during it, then settle it
 * and look at the call count, the inFlight flag and the values passed to onChange. Both ways of
 * failing are covered too, since either must leave the action free to run again.
 */
import { describe, expect, it, vi } from 'vitest';
import { singleFlight } from './single-flight.ts';

/** A promise the test settles by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so resolve and reject are assigned before the return; the `!`
  // marks tell the type checker so.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('singleFlight', () => {
  it('runs once while in flight, hands every caller the same run, and runs again once it settled', async () => {
    const answer = deferred<string>();
    const send = vi.fn((_phone: string) => answer.promise);
    const guarded = singleFlight(send);

    const first = guarded('13912345678');
    const again = [guarded('13900000000'), guarded('13900000000')];
    expect(send).toHaveBeenCalledExactlyOnceWith('13912345678');
    expect(guarded.inFlight).toBe(true);
    // toBe compares identity: a refused call gets the very promise of the first run, not a copy
    // that settles alike.
    for (const call of again) expect(call).toBe(first);

    answer.resolve('ok');
    expect(await Promise.all([first, ...again])).toEqual(['ok', 'ok', 'ok']);
    expect(guarded.inFlight).toBe(false);

    // Without this one-time value send would give the settled answer again, so 'second' proves
    // that a new run took place.
    send.mockResolvedValueOnce('second');
    expect(await guarded('13900000000')).toBe('second');
    expect(send).toHaveBeenCalledTimes(2);
  });

  it.each([
    // A throw before any await never counts as in flight.
    ['rejects', () => Promise.reject(new Error('no answer')), [true, false, true, false]],
    [
      'throws before its first await',
      () => {
        throw new Error('bad input');
      },
      [true, false],
    ],
  ])('frees the action when it %s, and passes the error on', async (_how, failing, flips) => {
    // A rejection leaves true, false from the failed run and true, false from the retry. A
    // synchronous throw never reaches onChange, so only the retry's pair is there.
    const changes: boolean[] = [];
    const action = vi.fn<() => Promise<void>>(failing);
    const guarded = singleFlight(action, (inFlight) => changes.push(inFlight));
    await expect(guarded()).rejects.toThrow();
    expect(guarded.inFlight).toBe(false);

    action.mockResolvedValueOnce(undefined);
    await guarded();
    expect(action).toHaveBeenCalledTimes(2);
    expect(changes).toEqual(flips);
  });

  it('refuses a second call in the same turn, before any promise could settle', () => {
    // The action returns a plain number, yet the second call is refused: the flag is cleared in a
    // promise callback, which cannot run before this turn ends.
    const send = vi.fn(() => 1);
    const guarded = singleFlight(send);
    void guarded();
    void guarded();
    expect(send).toHaveBeenCalledOnce();
  });

  it('tells the flag at the start and after the end of each run, not for refused calls', async () => {
    const changes: boolean[] = [];
    const answer = deferred<void>();
    const guarded = singleFlight(
      () => answer.promise,
      (inFlight) => changes.push(inFlight),
    );
    const run = guarded();
    void guarded();
    expect(changes).toEqual([true]);
    answer.resolve();
    await run;
    expect(changes).toEqual([true, false]);
  });
});
