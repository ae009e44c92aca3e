import type { AvailabilityGroup } from '../../endpoints/records';
import { colors } from '../../ui/colors';

/** The colour of an availability group: shadows of the order cards, the map pins. */
export function availabilityColor(group: AvailabilityGroup | undefined): string {
  if (group === 'partial_availability') return colors.colorYellow;
  if (group === 'not_available') return colors.colorUnactiveGrey;
  return colors.colorGreen;
}
