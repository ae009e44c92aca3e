import type { PharmacyRecord } from '../../endpoints/records';
import { addPharmacyDistances, type LatLon } from '../location/pharmacyDistances';
import type { AvailabilityLists } from './readPharmacyAnswers';

export type GroupCounts = { full: number; partial: number; none: number };

/**
 * The order's groups after each other (full, partial, none), each sorted by distance on its own,
 * with the size of each; `keep` leaves out what a view cannot show.
 */
export function groupsByDistance(
  groups: AvailabilityLists,
  position: LatLon | null,
  keep: (record: PharmacyRecord) => boolean = () => true,
): { records: PharmacyRecord[]; counts: GroupCounts } {
  const sorted = (list: PharmacyRecord[]) => addPharmacyDistances(list.filter(keep), position);
  const full = sorted(groups.full_availability);
  const partial = sorted(groups.partial_availability);
  const none = sorted(groups.not_available);
  return {
    records: [...full, ...partial, ...none],
    counts: { full: full.length, partial: partial.length, none: none.length },
  };
}
