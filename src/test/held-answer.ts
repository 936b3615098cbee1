import { expect, vi } from 'vitest';

/** An answer of a test server that waits until the test releases it, counting the requests held. */
export interface HeldAnswer<T> {
  /** The answer function to put in for an endpoint: each request waits, then gets `body`. */
  answer: () => Promise<T>;
  release(): void;
  /** Waits until `count` requests are being held. */
  arrived(count: number): Promise<void>;
}

export function holdAnswer<T>(body: T): HeldAnswer<T> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = 0;
  return {
    answer: async () => {
      held += 1;
      await released;
      return body;
    },
    release,
    arrived: (count) => vi.waitFor(() => expect(held).toBe(count)),
  };
}
