import { loadOnce } from '../loadOnce';
import type { GestureKit } from './gestureKit';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// One long evaluation of the libraries would keep a press waiting: they are evaluated a step a task.
const kit = loadOnce(() =>
  import('./gestureKit').then(async (module) => {
    for (const step of module.gestureKitSteps) {
      await nextTask();
      step();
    }
    return module.gestureKit();
  }),
);

/** Fetches and evaluates the gesture libraries once; a failed fetch is tried again at the next call. */
export function loadGestureKit(): Promise<GestureKit> {
  return kit.load();
}

/** The gesture libraries, for the parts that are loaded only after `loadGestureKit` has ended. */
export function loadedGestureKit(): GestureKit {
  const loaded = kit.loaded();
  if (!loaded) throw new Error('The gesture libraries are used before they were loaded');
  return loaded;
}
