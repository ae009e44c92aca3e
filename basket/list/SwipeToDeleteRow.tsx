import { StillPressOnly } from '../../ui/StillPressOnly';
import SwipeableRow, { type SwipeRowProps } from './SwipeableRow';

/** A row that removes its line when swiped open to the left; a drag of the row presses nothing in it. */
export function SwipeToDeleteRow(props: SwipeRowProps) {
  return (
    <StillPressOnly>
      <SwipeableRow {...props} />
    </StillPressOnly>
  );
}
