import SwipeableRow, { type SwipeRowProps } from './SwipeableRow';

/** A row that removes its line when swiped open to the left. */
export function SwipeToDeleteRow(props: SwipeRowProps) {
  return <SwipeableRow {...props} />;
}
