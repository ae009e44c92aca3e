import type { GestureKit } from './gestureKit';

/* eslint-disable @typescript-eslint/no-require-imports */
// A phone's bundle holds everything from the start (the web fetches the kit apart). Each library is
// taken in when a part first draws with it, so a part never starts the libraries it does not use.
const kit: GestureKit = {
  get ReanimatedSwipeable() {
    return require('react-native-gesture-handler/ReanimatedSwipeable').default;
  },
  get BottomSheet() {
    return require('@gorhom/bottom-sheet').default;
  },
  get BottomSheetScrollView() {
    return require('@gorhom/bottom-sheet').BottomSheetScrollView;
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

export function loadGestureKit(): Promise<GestureKit> {
  return Promise.resolve(kit);
}

/** The gesture libraries; on web only once `loadGestureKit` has ended. */
export function loadedGestureKit(): GestureKit {
  return kit;
}
