import type { AvailabilityGroup } from '../../../endpoints/records';
import { FullAvailabilityPin } from './FullAvailabilityPin';
import { NotAvailablePin } from './NotAvailablePin';
import { PartialAvailabilityPin } from './PartialAvailabilityPin';

/** The pin of an availability group; fills its box. */
export function GroupPin({ group }: { group: AvailabilityGroup }) {
  if (group === 'partial_availability') return <PartialAvailabilityPin />;
  if (group === 'not_available') return <NotAvailablePin />;
  return <FullAvailabilityPin />;
}
