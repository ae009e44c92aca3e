import { lazy, Suspense } from 'react';
import { loadGestureKit } from '../../ui/gestures/gestureKitLoader';
import type { SwipeRowProps } from './SwipeableRow';

// The swipe row pulls the animation library, which the first screen does not need.
const SwipeableRow = lazy(() => loadGestureKit().then(() => import('./SwipeableRow')));

/** A row that removes its line when swiped open to the left; the plain row shows while its code loads. */
export function SwipeToDeleteRow(props: SwipeRowProps) {
  return (
    <Suspense fallback={props.children}>
      <SwipeableRow {...props} />
    </Suspense>
  );
}
