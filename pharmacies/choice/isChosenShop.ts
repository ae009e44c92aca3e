import type { PharmacyRecord } from '../../endpoints/records';
import type { RecordId } from '../../store/appState';

/** A strict comparison: a number and a text of the same digits are two pharmacies here. */
export function isChosenShop(shopId: RecordId, record: Pick<PharmacyRecord, 'id'>): boolean {
  return shopId === record.id;
}
