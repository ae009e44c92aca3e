import { looseIdEqual } from '../endpoints/ids';
import { pharmaciesApi } from '../endpoints/pharmaciesApi';
import type { PharmacyRecord } from '../endpoints/records';
import type { RecordId } from '../store/appState';
import { readPharmacyList } from './list/readPharmacyAnswers';
import { distanceFrom, type LatLon } from './location/pharmacyDistances';

/**
 * A pharmacy as its city's list gives it, with its distance from `position` when both places
 * are known; null when the list does not hold it.
 */
export async function lookUpPharmacy(
  cityId: NonNullable<RecordId>,
  shopId: NonNullable<RecordId>,
  position: LatLon | null,
): Promise<PharmacyRecord | null> {
  const answer = await pharmaciesApi.postPharmacies(cityId);
  const found = readPharmacyList(answer?.pharmacies).find((record) => looseIdEqual(record.id, shopId));
  if (!found) return null;
  const distance = position ? distanceFrom(found, position) : null;
  if (distance !== null) found.distance = distance;
  return found;
}
