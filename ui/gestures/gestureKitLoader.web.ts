export type GestureKit = typeof import('./gestureKit');

let kit: GestureKit | undefined;
let pending: Promise<GestureKit> | undefined;

/** Fetches the gesture libraries' chunk once; a failed fetch is tried again at the next call. */
export function loadGestureKit(): Promise<GestureKit> {
  pending ??= import('./gestureKit').then(
    (module) => (kit = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The gesture libraries, for the parts that are loaded only after `loadGestureKit` has ended. */
export function loadedGestureKit(): GestureKit {
  if (!kit) throw new Error('The gesture libraries are used before they were loaded');
  return kit;
}
