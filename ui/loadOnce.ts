/** A load that runs once and keeps what it gave. */
export interface OnceLoad<T> {
  /** Runs the load once (again after a failure); gives its result. */
  load(): Promise<T>;
  /** Its result, once it has come. */
  loaded(): T | undefined;
}

/** Wraps `run` so that it runs once for good, or once more after each failure. */
export function loadOnce<T>(run: () => Promise<T>): OnceLoad<T> {
  let result: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    load: () =>
      (pending ??= run().then(
        (value) => (result = value),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
    loaded: () => result,
  };
}
