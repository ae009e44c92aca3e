/*
 * Checks that the groups are joined in a fixed order, each sorted on its own, and that the counts
 * follow the filter.
 */
import { pharmacy } from '../testing/pharmacyFixtures';
import { hasCoordinates } from '../location/pharmacyDistances';
import { groupsByDistance } from './groupsByDistance';
import type { AvailabilityLists } from './readPharmacyAnswers';

// Ids 1..9 lie north of each other: a higher id is farther from a point south of them all.
const south = { latitude: 47, longitude: 37.8 };
/**
 * A function, so each case starts from fresh lists. Record 9 has no coordinates: with a position
 * it stays behind 2 in its group, and `hasCoordinates` drops it, which takes the partial count
 * from 2 to 1.
 */
const groups = (): AvailabilityLists => ({
  full_availability: [pharmacy(3), pharmacy(1)],
  partial_availability: [pharmacy(2), pharmacy(9, { coordinates: null })],
  not_available: [pharmacy(5), pharmacy(4)],
});

test.each([
  ['no position keeps the server order', null, undefined, [3, 1, 2, 9, 5, 4], { full: 2, partial: 2, none: 2 }],
  ['a position sorts each group on its own', south, undefined, [1, 3, 2, 9, 4, 5], { full: 2, partial: 2, none: 2 }],
  [
    'what is not kept is neither listed nor counted',
    south,
    hasCoordinates,
    [1, 3, 2, 4, 5],
    { full: 2, partial: 1, none: 2 },
  ],
])('%s', (_case, position, keep, ids, counts) => {
  // An undefined `keep` falls back to the default that keeps every record.
  const result = groupsByDistance(groups(), position, keep);
  expect(result.records.map((record) => record.id)).toEqual(ids);
  expect(result.counts).toEqual(counts);
});
