// Test stand-in for the gesture library's swipeable row, whose gestures cannot run under jest:
// it draws the row and its right action, and a test opens it with
// `fireEvent(row, 'swipeableOpen')` on the element with the test id "swipe-row".
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

type Props = {
  children?: ReactNode;
  renderRightActions?: (progress: unknown, translation: unknown, methods: { close: () => void }) => ReactNode;
  onSwipeableOpen?: (direction: string) => void;
};

const methods = {
  close: () => undefined,
  openLeft: () => undefined,
  openRight: () => undefined,
  reset: () => undefined,
};

const FakeSwipeable = forwardRef<typeof methods, Props>(function FakeSwipeable(
  { children, renderRightActions, onSwipeableOpen },
  ref,
) {
  useImperativeHandle(ref, () => methods);
  return (
    <View testID="swipe-row" {...{ onSwipeableOpen }}>
      {children}
      {renderRightActions?.(undefined, undefined, methods)}
    </View>
  );
});

export default FakeSwipeable;
