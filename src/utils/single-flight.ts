// A send that is on its way takes no second send, whatever started it (tap, click, Enter, Space,
// a second caller): the guard sits on the action itself, not on what covers the screen.

/** An action guarded so that only one run of it is in flight at a time. */
export interface SingleFlight<A extends unknown[], R> {
  /**
   * Starts a run with these arguments; while an earlier run is in flight it starts nothing and
   * gives that run's promise instead (the arguments of the refused call are dropped).
   */
  (...args: A): Promise<R>;
  /** True from the start of a run until its promise has settled. */
  readonly inFlight: boolean;
}

/**
 * Guards `action`. The action starts synchronously in the caller's turn, so a second call in the
 * same event loop turn is already refused; `onChange` hears the flag flip (true at a start, false
 * once the run has settled, whether it was fulfilled or rejected).
 */
export function singleFlight<A extends unknown[], R>(
  action: (...args: A) => R | PromiseLike<R>,
  onChange?: (inFlight: boolean) => void,
): SingleFlight<A, R> {
  let running: Promise<R> | undefined;
  const guarded = (...args: A): Promise<R> => {
    if (running) return running;
    let started: Promise<R>;
    try {
      started = Promise.resolve(action(...args));
    } catch (error) {
      // A throw before the first await ends the run at once: nothing is in flight.
      return Promise.reject(error);
    }
    const run = started.finally(() => {
      if (running !== run) return;
      running = undefined;
      onChange?.(false);
    });
    running = run;
    onChange?.(true);
    return run;
  };
  Object.defineProperty(guarded, 'inFlight', { get: () => running !== undefined });
  return guarded as SingleFlight<A, R>;
}
