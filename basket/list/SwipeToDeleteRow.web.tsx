import { loadGestureKit } from '../../ui/gestures/gestureKitLoader';
import { lazyPart } from '../../ui/lazyPart';
import { LazyPartBoundary } from '../../ui/LazyPartBoundary';
import { StillPressOnly } from '../../ui/StillPressOnly';
import type { SwipeRowProps } from './SwipeableRow';

// The swipe row pulls the animation library, which the first screen does not need.
const SwipeableRow = lazyPart(() => loadGestureKit().then(() => import('./SwipeableRow')));

/**
 * A row that removes its line when swiped open to the left. The plain row shows while its code
 * loads, and while a failed download is tried again; a drag of the row presses nothing in it.
 */
export function SwipeToDeleteRow(props: SwipeRowProps) {
  return (
    <StillPressOnly>
      <LazyPartBoundary loading={props.children} plain={props.children}>
        <SwipeableRow {...props} />
      </LazyPartBoundary>
    </StillPressOnly>
  );
}
