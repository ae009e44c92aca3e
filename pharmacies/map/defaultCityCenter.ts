import type { LatLon } from '../location/pharmacyDistances';

/** The centre of each city of the chain, by city id: where the order map starts without a better point. */
export const defaultCityCenter: Readonly<Record<number, LatLon>> = {
  1: { latitude: 47.993331, longitude: 37.853775 },
  2: { latitude: 48.08362, longitude: 37.985648 },
  3: { latitude: 48.296814, longitude: 38.028471 },
  4: { latitude: 48.021314, longitude: 38.763868 },
  5: { latitude: 48.339947, longitude: 38.403095 },
  6: { latitude: 48.23691, longitude: 38.17919 },
  7: { latitude: 47.664113, longitude: 38.07344 },
  8: { latitude: 47.115256, longitude: 38.082253 },
  9: { latitude: 48.02543, longitude: 38.617245 },
  10: { latitude: 48.035338, longitude: 38.158173 },
  11: { latitude: 48.039673, longitude: 38.484869 },
  12: { latitude: 48.124817, longitude: 37.850568 },
  13: { latitude: 47.75022, longitude: 38.026144 },
};

/** The fixed centre of the choice and view-only maps, and of the order map for an unknown city. */
export const FALLBACK_CENTRE: LatLon = defaultCityCenter[1];

/** A city's centre by its id, a number or its digits; the fallback for any other. */
export function cityCentre(cityId: unknown): LatLon {
  const id = typeof cityId === 'string' && /^\d+$/.test(cityId.trim()) ? Number(cityId) : cityId;
  return typeof id === 'number' && Object.hasOwn(defaultCityCenter, id) ? defaultCityCenter[id] : FALLBACK_CENTRE;
}
