/*
 * Checks the distance and coordinate helpers behind the pharmacy lists. Fixed tables cover the
 * haversine formula, the reading of "lat, lon" text and the printed distance, and a small set of
 * records covers the ordering. The expected kilometres are plain numbers, so a change of earth
 * radius or rounding shows up here.
 */
import type { PharmacyRecord } from '../../endpoints/records';
import { addPharmacyDistances, distanceText, getDistanceFromLatLonInKm, parseCoordinates } from './pharmacyDistances';

test.each([
  ['one degree of latitude on a meridian', [47, 37.8, 48, 37.8], 111.19],
  ['the same point', [47.99, 37.85, 47.99, 37.85], 0],
  ['across the demo region', [47.993331, 37.853775, 47.115256, 38.082253], 99.13],
])('%s', (_name, [lat1, lon1, lat2, lon2], km) => {
  expect(getDistanceFromLatLonInKm(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 2);
  // Symmetric: swapping the two points gives the same number.
  expect(getDistanceFromLatLonInKm(lat2, lon2, lat1, lon1)).toBe(getDistanceFromLatLonInKm(lat1, lon1, lat2, lon2));
});

// The rejected rows guard against what Number() alone would accept: it reads "0x10" as 16 and a
// blank as 0, so the pattern has to refuse them first. 91 and 181 do match the pattern and fail on
// the range check instead.
test.each([
  ['', null],
  [null, null],
  [undefined, null],
  ['47.9,37.8', { latitude: 47.9, longitude: 37.8 }],
  ['47.9, 37.8', { latitude: 47.9, longitude: 37.8 }],
  [' -33.5 ,  151.2 ', { latitude: -33.5, longitude: 151.2 }],
  ['abc, def', null],
  ['47.9', null],
  ['47.9, 37.8, 1', null],
  ['47.9, ', null],
  [', 37.8', null],
  ['91, 37.8', null],
  ['47.9, 181', null],
  ['Infinity, 37.8', null],
  ['0x10, 37.8', null],
  [42, null],
])('coordinates %p read as %p', (text, point) => {
  expect(parseCoordinates(text)).toEqual(point);
});

const pharmacy = (id: number, coordinates: string | null): PharmacyRecord => ({
  id,
  name: `Аптека ${id}`,
  city: 'Донецк',
  address: '',
  coordinates,
  photo: null,
  phone: null,
  working_time: null,
});

describe('addPharmacyDistances', () => {
  // The device shares its longitude with the readable records, so distance depends on latitude
  // alone: 0.1 degree is 11.12 km and 0.2 degree is 22.24 km.
  const device = { latitude: 48, longitude: 37.8 };
  // A function rather than a constant, because addPharmacyDistances writes `distance` onto the
  // records it is given; each test needs untouched ones.
  const records = () => [
    pharmacy(1, ''),
    pharmacy(2, '48.2, 37.8'),
    pharmacy(3, 'abc, def'),
    pharmacy(4, '48.1,37.8'),
    pharmacy(5, '48.1, 37.8'),
    pharmacy(6, null),
  ];

  test('orders by distance, ties in the server order, records without a position last in theirs', () => {
    const sorted = addPharmacyDistances(records(), device);
    expect(sorted.map((r) => r.id)).toEqual([4, 5, 2, 1, 3, 6]);
    expect(sorted.map((r) => distanceText(r.distance))).toEqual(['11.12 км', '11.12 км', '22.24 км', null, null, null]);
    expect(sorted.some((r) => Number.isNaN(r.distance))).toBe(false);
  });

  test('without a position the server order stays and nothing gets a distance', () => {
    const sorted = addPharmacyDistances(records(), null);
    expect(sorted.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(sorted.every((r) => r.distance === undefined)).toBe(true);
  });
});

// 1.005 prints as 1.00 because the nearest binary number lies just below 1.005, so toFixed rounds
// down.
test.each([
  [0, '0.00 км'],
  [1.005, '1.00 км'],
  [12.3456, '12.35 км'],
  [undefined, null],
  [Number.NaN, null],
])('distance %p shows as %p', (distance, text) => {
  expect(distanceText(distance)).toBe(text);
});
