import type { GestureKit } from './gestureKit';

let kit: GestureKit | undefined;
let pending: Promise<GestureKit> | undefined;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Fetches the gesture libraries' chunk once and evaluates them a step a task (one long evaluation
 * would keep a press waiting); a failed fetch is tried again at the next call.
 */
export function loadGestureKit(): Promise<GestureKit> {
  pending ??= import('./gestureKit')
    .then(async (module) => {
      for (const step of module.gestureKitSteps) {
        await nextTask();
        step();
      }
      return (kit = module.gestureKit());
    })
    .catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
  return pending;
}

/** The gesture libraries, for the parts that are loaded only after `loadGestureKit` has ended. */
export function loadedGestureKit(): GestureKit {
  if (!kit) throw new Error('The gesture libraries are used before they were loaded');
  return kit;
}
