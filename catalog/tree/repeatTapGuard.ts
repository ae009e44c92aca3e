import type { GestureResponderEvent } from 'react-native';

/** A second tap this soon after a tap that opened a level belongs to a double tap. */
export const doubleTapMs = 400;

/**
 * Whether a press on a category row is the repeat of the tap before it: during a double tap the
 * stack is still moving to the screen the first tap opened, and the second one must not open
 * yet another level. On phones: a tap within `doubleTapMs` of the last accepted one.
 */
export function createRepeatTapGuard(now: () => number = () => Date.now()) {
  let lastAccepted = -Infinity;
  return {
    isRepeat(_event?: GestureResponderEvent): boolean {
      const at = now();
      const since = at - lastAccepted;
      // A clock set back since the last tap starts afresh.
      if (since >= 0 && since < doubleTapMs) return true;
      lastAccepted = at;
      return false;
    },
  };
}

/** The one guard of the category rows of every level, as a double tap spans two screens. */
export const categoryRowTaps = createRepeatTapGuard();
