import { answerText, answerTextOrNull, firstOfEachId, isAnswerObject, recordId } from '../../endpoints/answerRecords';
import type { AvailabilityGroup, PharmacyRecord } from '../../endpoints/records';

export const PHARMACY_PAGE_SIZE = 20;

export const LOAD_FAILED_TEXT = 'Не удалось загрузить список аптек';

// A pharmacy the lists, cards and maps can draw: its texts as texts, whatever the server
// sent; the rest of the record (`system_id` and the like) is carried along as it came.
function readPharmacy(value: unknown): PharmacyRecord | null {
  if (!isAnswerObject(value)) return null;
  const id = recordId(value.id);
  if (id === null) return null;
  return {
    ...value,
    // The server's ids are numbers; a text id is kept as sent, the choice compares it strictly.
    id: id as number,
    name: answerText(value.name),
    city: answerText(value.city),
    address: answerText(value.address),
    coordinates: answerTextOrNull(value.coordinates),
    photo: answerTextOrNull(value.photo),
    phone: answerTextOrNull(value.phone),
    working_time: answerTextOrNull(value.working_time),
  };
}

/** The records of an answer's list: records without an id and repeated ids left out; a missing list is empty. */
export function readPharmacyList(list: unknown): PharmacyRecord[] {
  if (!Array.isArray(list)) return [];
  return firstOfEachId(list.map(readPharmacy));
}

/** A page of GET "api/pharmacies": its records and the last page (0 when `total` is 0 or unreadable). */
export function readPharmaciesPage(answer: unknown): { pharmacies: PharmacyRecord[]; total: number; lastPage: number } {
  const body: Record<string, unknown> = isAnswerObject(answer) ? answer : {};
  const total = typeof body.total === 'number' && Number.isFinite(body.total) && body.total > 0 ? body.total : 0;
  return { pharmacies: readPharmacyList(body.pharmacies), total, lastPage: Math.ceil(total / PHARMACY_PAGE_SIZE) };
}

export const availabilityGroups: readonly AvailabilityGroup[] = [
  'full_availability',
  'partial_availability',
  'not_available',
];

export type AvailabilityLists = Record<AvailabilityGroup, PharmacyRecord[]>;

/** The three groups of POST "api/pharmacies", each record marked with its group; a missing group is empty. */
export function readAvailabilityGroups(answer: unknown): AvailabilityLists {
  const body: Record<string, unknown> = isAnswerObject(answer) ? answer : {};
  const lists = {} as AvailabilityLists;
  for (const group of availabilityGroups) {
    lists[group] = readPharmacyList(body[group]).map((record) => ({ ...record, availability: group }));
  }
  return lists;
}
