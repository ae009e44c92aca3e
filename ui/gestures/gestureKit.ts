// The one module that takes the gesture and animation libraries in (the gesture handler with
// reanimated, and the bottom sheet on them). Every part that draws with them gets them from here,
// through gestureKitLoader: on web they then come in one chunk of their own; reached from two lazy
// parts directly, the web build would put them in its start-up script.
/* eslint-disable @typescript-eslint/no-require-imports */
import type BottomSheetComponent from '@gorhom/bottom-sheet';
import type { BottomSheetScrollView as BottomSheetScrollViewComponent } from '@gorhom/bottom-sheet';
import type ReanimatedSwipeableComponent from 'react-native-gesture-handler/ReanimatedSwipeable';

export type GestureKit = {
  ReanimatedSwipeable: typeof ReanimatedSwipeableComponent;
  BottomSheet: typeof BottomSheetComponent;
  BottomSheetScrollView: typeof BottomSheetScrollViewComponent;
};

/**
 * The libraries' evaluation in steps, in the order they build on each other (reanimated, the
 * largest, in the order of its own index): run a step a task, none holds the main thread for more
 * than a frame or so, and a press between two steps is answered at once.
 */
export const gestureKitSteps: readonly (() => unknown)[] = [
  () => require('react-native-worklets'),
  () => require('react-native-reanimated/lib/module/publicGlobals.js'),
  () => require('react-native-reanimated/lib/module/initializers.js'),
  () => require('react-native-reanimated/lib/module/Animated.js'),
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler'),
  () => require('react-native-gesture-handler/ReanimatedSwipeable'),
  () => require('@gorhom/bottom-sheet'),
];

/** The parts the app draws with; the steps not run yet run now. */
export function gestureKit(): GestureKit {
  const bottomSheet = require('@gorhom/bottom-sheet');
  return {
    ReanimatedSwipeable: require('react-native-gesture-handler/ReanimatedSwipeable').default,
    BottomSheet: bottomSheet.default,
    BottomSheetScrollView: bottomSheet.BottomSheetScrollView,
  };
}
