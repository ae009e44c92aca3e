import type { PharmacyRecord } from '../endpoints/records';

export type PharmacyRecordPayload = Omit<PharmacyRecord, 'distance' | 'availability'> & {
  distance: number | null;
  availability: PharmacyRecord['availability'] | null;
};

/**
 * A record as `SET_SHOP` and `SET_SELECTED_SHOP` take it. The reducer merges fields, so
 * a record without a distance or availability carries them as null: otherwise the
 * previous pharmacy's would stay.
 */
export function pharmacyPayload(record: PharmacyRecord): PharmacyRecordPayload {
  return { ...record, distance: record.distance ?? null, availability: record.availability ?? null };
}
