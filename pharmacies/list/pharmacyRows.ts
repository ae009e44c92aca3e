import type { PharmacyRecord } from '../../endpoints/records';
import { pharmacyRowHeight } from '../card/PharmacyCardFrame';

export const pharmacyKey = (record: PharmacyRecord) => String(record.id);

/** Rows of one height under a header of `headerHeight`: placed from their index, never measured. */
export function pharmacyRowLayout(headerHeight: number) {
  return (_data: ArrayLike<PharmacyRecord> | null | undefined, index: number) => ({
    length: pharmacyRowHeight,
    offset: headerHeight + pharmacyRowHeight * index,
    index,
  });
}
