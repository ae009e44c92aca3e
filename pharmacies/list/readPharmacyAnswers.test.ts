/*
 * Feeds malformed answers to the readers of pharmacies and cities, and checks which records
 * survive and how their fields come out. The first table runs against a page, an availability
 * group and the city list, which must all keep the same records.
 */
import { readCities } from '../city/readCities';
import { pharmacy } from '../testing/pharmacyFixtures';
import { readAvailabilityGroups, readPharmaciesPage } from './readPharmacyAnswers';

const ids = (records: Array<{ id: unknown }>) => records.map((record) => record.id);

// Rows are keyed by the id as text: a record without one, or a second one of an id, cannot be a row.
test.each<[string, unknown[], unknown[]]>([
  ['records in the server order', [{ id: 3 }, { id: 1 }, { id: 2 }], [3, 1, 2]],
  [
    'no id, a null id or a blank one left out',
    [{ name: 'без id' }, { id: null }, { id: '' }, { id: ' ' }, { id: 4 }],
    [4],
  ],
  ['an id of another kind left out', [{ id: {} }, { id: [5] }, { id: true }, { id: Number.NaN }, { id: 5 }], [5]],
  ['a repeated id keeps the first record', [{ id: 6 }, { id: 7 }, { id: 6 }, { id: '7' }], [6, 7]],
  ['a text id is kept as sent', [{ id: '8' }, { id: 8 }], ['8']],
  ['what is no record left out', [null, 'аптека', 9, [], { id: 9 }], [9]],
])('the pharmacies and the cities of an answer: %s', (_case, list, kept) => {
  // `toEqual` tells '8' from 8, so a kept id must have the kind it was sent with, although '7'
  // after 7 is dropped as a repeat.
  expect(ids(readPharmaciesPage({ pharmacies: list, total: 1 }).pharmacies)).toEqual(kept);
  expect(ids(readAvailabilityGroups({ partial_availability: list }).partial_availability)).toEqual(kept);
  // The fallback is for the type: null means an answer that is no list, and each `list` here is an
  // array.
  expect(ids(readCities(list) ?? [])).toEqual(kept);
});

test.each<[string, unknown, string]>([
  ['a missing name', undefined, ''],
  ['a null name', null, ''],
  ['an object', { ru: 'Аптека' }, ''],
  ['a number', 12, '12'],
  ['a text', 'Аптека №12', 'Аптека №12'],
])('%s shows as %p, never "undefined"', (_case, name, shown) => {
  expect(readPharmaciesPage({ pharmacies: [{ id: 12, name }] }).pharmacies[0].name).toBe(shown);
  expect(readCities([{ id: 12, name }])?.[0].name).toBe(shown);
});

test('a pharmacy keeps what it carries; its texts are texts', () => {
  const [record] = readPharmaciesPage({
    pharmacies: [{ ...pharmacy(4), system_id: { code: 'S-4' }, city: null, address: 7, phone: 380710000004 }],
  }).pharmacies;
  // `address` is always a text, so 7 becomes '7'; `phone` may be null, and a number there becomes
  // null. `system_id` is carried along unread, so even an object comes through.
  expect(record).toEqual({ ...pharmacy(4), system_id: { code: 'S-4' }, city: '', address: '7', phone: null });
});

test('cities: an answer that is no list is a failed load, an empty list is none', () => {
  // A list wrapped in an object is refused too; only a bare array is read.
  expect(readCities({ cities: [] })).toBeNull();
  expect(readCities(null)).toBeNull();
  expect(readCities([])).toEqual([]);
});
