/** What a call gives when a newer call of the same key has started since: its answer is dropped. */
export const STALE = Object.freeze({ kind: 'stale' as const });
export type Stale = typeof STALE;

export function isStale(value: unknown): value is Stale {
  return value === STALE;
}

/**
 * Keeps only the newest answer of each key (a search, a list, a lookup): a call that a newer one of
 * the same key replaced gives `STALE` when it ends, whether it answered or failed. Nothing is
 * cancelled, so no toast reports the older call.
 */
export class NewestAnswer {
  private readonly newest = new Map<string, object>();

  async run<T>(key: string, start: () => Promise<T>): Promise<T | Stale> {
    const ticket = {};
    this.newest.set(key, ticket);
    const current = () => this.newest.get(key) === ticket;
    try {
      const value = await start();
      return current() ? value : STALE;
    } catch (error) {
      if (!current()) return STALE;
      throw error;
    } finally {
      if (current()) this.newest.delete(key);
    }
  }
}
