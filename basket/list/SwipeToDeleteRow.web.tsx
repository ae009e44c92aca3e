import { loadGestureKit } from '../../ui/gestures/gestureKitLoader';
import { laterChunk } from '../../ui/laterChunk';
import { laterPart } from '../../ui/laterPart';
import { LazyPartBoundary } from '../../ui/LazyPartBoundary';
import { StillPressOnly } from '../../ui/StillPressOnly';
import type { SwipeRowProps } from './SwipeableRow';

// The swipe row pulls the animation library, which the first screen does not need: it is fetched
// ahead once the main menu is drawn.
const SwipeableRow = laterPart(
  laterChunk(() => loadGestureKit().then(() => import('./SwipeableRow'))),
  (module) => module.default,
);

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
