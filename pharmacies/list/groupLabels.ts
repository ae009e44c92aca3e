/*
 * Turns an availability group into its count key and its label. Both tables are typed over the
 * whole of `AvailabilityGroup`, so a new group does not compile until each has an entry for it.
 */
import type { AvailabilityGroup } from '../../endpoints/records';
import type { GroupCounts } from './groupsByDistance';

export const groupCountKey: Record<AvailabilityGroup, keyof GroupCounts> = {
  full_availability: 'full',
  partial_availability: 'partial',
  not_available: 'none',
};

const groupNames: Record<AvailabilityGroup, string> = {
  full_availability: 'Полностью',
  partial_availability: 'Частично',
  not_available: 'Недоступен',
};

/** "Полностью (3)" and the like. */
export function groupLabel(group: AvailabilityGroup, counts: GroupCounts): string {
  // With a partial count of 1, `partial_availability` gives "Частично (1)".
  return `${groupNames[group]} (${counts[groupCountKey[group]]})`;
}
