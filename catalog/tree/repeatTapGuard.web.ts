import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a press on a category row is the repeat of the tap before it. In the browser a screen
 * opens without a transition, so the second click of a double click lands on the new screen's
 * rows: the browser counts it as such (the click's `detail`), whatever the time between clicks.
 */
export function createRepeatTapGuard() {
  return {
    isRepeat(event?: GestureResponderEvent): boolean {
      const clicks = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
      return typeof clicks === 'number' && clicks > 1;
    },
  };
}

/** The one guard of the category rows of every level, as a double tap spans two screens. */
export const categoryRowTaps = createRepeatTapGuard();
