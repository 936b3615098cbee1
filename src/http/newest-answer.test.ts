/*
 * Checks that a guard hands on only the newest call's outcome for a key, and that keys and guards
 * do not affect one another. The calls are promises settled by hand, so each test fixes the order
 * of starting and ending without timers.
 */
import { describe, expect, it } from 'vitest';
import { isStale, NewestAnswer, STALE } from './newest-answer.ts';

/** A call that ends when the test says so. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before they are returned; the
  // `!` marks above rely on that.
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('NewestAnswer', () => {
  it.each([
    ['the older answers last', ['older', 'newer']],
    ['the older answers first', ['newer', 'older']],
  ])('of two calls of one key only the newer counts (%s)', async (_order, endings) => {
    const guard = new NewestAnswer();
    const calls = { older: deferred<string>(), newer: deferred<string>() };
    // `run` records its ticket before its first await, so the order of these two lines alone
    // decides which call is the newer.
    const older = guard.run('search', () => calls.older.promise);
    const newer = guard.run('search', () => calls.newer.promise);
    for (const name of endings as (keyof typeof calls)[]) calls[name].resolve(name);
    expect(await older).toBe(STALE);
    expect(await newer).toBe('newer');
  });

  it('a replaced call that fails is stale too; the newest one’s failure is passed on', async () => {
    const guard = new NewestAnswer();
    const first = deferred<string>();
    const second = deferred<string>();
    const older = guard.run('list', () => first.promise);
    const newer = guard.run('list', () => second.promise);
    first.reject(new Error('offline'));
    second.reject(new Error('down'));
    // The older call's rejection is swallowed and becomes a plain value, so "offline" never
    // reaches its caller.
    expect(await older).toBe(STALE);
    await expect(newer).rejects.toThrow('down');
  });

  it('keys are apart, and a key is free again once its newest call has ended', async () => {
    const guard = new NewestAnswer();
    const list = deferred<string>();
    const listing = guard.run('list', () => list.promise);
    // Ends while `list` is still pending; finishing `search` must leave the other key's ticket in
    // place.
    expect(await guard.run('search', async () => 'found')).toBe('found');
    list.resolve('page');
    expect(await listing).toBe('page');
    expect(await guard.run('list', async () => 'again')).toBe('again');
  });

  it('two guards do not replace each other’s calls', async () => {
    const one = new NewestAnswer();
    const other = new NewestAnswer();
    const first = deferred<number>();
    const pending = one.run('search', () => first.promise);
    // With tickets shared between guards, this later call would replace the pending one, which
    // would then give `STALE` instead of 1.
    await other.run('search', async () => 2);
    first.resolve(1);
    expect(await pending).toBe(1);
    expect(isStale(await pending)).toBe(false);
  });
});
