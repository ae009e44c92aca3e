import type { AvailabilityGroup } from '../../../endpoints/records';
import { availabilityColor } from '../../card/availabilityColor';
import { AvailabilityPin } from './AvailabilityPin';

/** The pin of an availability group, in the group's colour; fills its box. */
export function GroupPin({ group }: { group: AvailabilityGroup }) {
  return <AvailabilityPin color={availabilityColor(group)} />;
}
