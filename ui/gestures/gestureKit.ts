// The one module that takes the gesture and animation libraries in (the gesture handler with
// reanimated, and the bottom sheet on them). Every part that draws with them gets them from here,
// through gestureKitLoader: on web they then come in one chunk of their own, fetched at first use;
// reached from two lazy parts directly, the web build would put them in its start-up script.
export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
export { default as BottomSheet, BottomSheetScrollView } from '@gorhom/bottom-sheet';
