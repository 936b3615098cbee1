/** A load made once and shared by every caller, with what it gave once it succeeded. */
export interface OnceLoad<T> {
  (): Promise<T>;
  /** What the load gave, or undefined until one has succeeded. */
  loaded(): T | undefined;
}

/** Loads once (a lazy chunk of code); after a failed load (the connection dropped) the next call tries again. */
export function loadOnce<T>(load: () => Promise<T>): OnceLoad<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  const get = () => {
    loading ??= load().then(
      (loadedValue) => {
        value = loadedValue;
        return loadedValue;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(get, { loaded: () => value });
}
