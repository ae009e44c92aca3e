// Test helper: a promise settled from outside, to hold an answer until the test lets it go.
export type Deferred<T = unknown> = {
  promise: Promise<T>;
  resolve: (value?: T) => void;
  reject: (error: unknown) => void;
};

export function deferred<T = unknown>(): Deferred<T> {
  let resolve!: Deferred<T>['resolve'];
  let reject!: Deferred<T>['reject'];
  const promise = new Promise<T>((res, rej) => {
    resolve = res as Deferred<T>['resolve'];
    reject = rej;
  });
  return { promise, resolve, reject };
}
