import type { PharmacyRecord } from '../../endpoints/records';

export type LatLon = { latitude: number; longitude: number };

const EARTH_RADIUS_KM = 6371;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance in km between two points given in degrees. */
export function getDistanceFromLatLonInKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLon = radians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) * Math.sin(dLat / 2) +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLon / 2) * Math.sin(dLon / 2);
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return EARTH_RADIUS_KM * c;
}

const decimal = '[-+]?(?:\\d+(?:\\.\\d*)?|\\.\\d+)';
const coordinatesPattern = new RegExp(`^\\s*(${decimal})\\s*,\\s*(${decimal})\\s*$`);

/**
 * A pharmacy's "lat, lon" text (blanks after the comma or not) as a point; null for
 * anything that is not two decimal numbers in range, so no "NaN км" and no broken map.
 */
export function parseCoordinates(text: unknown): LatLon | null {
  if (typeof text !== 'string') return null;
  const match = coordinatesPattern.exec(text);
  if (!match) return null;
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** Whether the record has a position that the maps can place. */
export function hasCoordinates(record: Pick<PharmacyRecord, 'coordinates'>): boolean {
  return parseCoordinates(record.coordinates) !== null;
}

/** The km from `position` to the record's place; null when its coordinates do not read. */
export function distanceFrom(record: Pick<PharmacyRecord, 'coordinates'>, position: LatLon): number | null {
  const point = parseCoordinates(record.coordinates);
  if (!point) return null;
  return getDistanceFromLatLonInKm(point.latitude, point.longitude, position.latitude, position.longitude);
}

/**
 * With a device position: sets `distance` on every record that has coordinates and
 * orders by it, records without one last; ties keep the server's order. Without a
 * position the list stays as the server sent it.
 */
export function addPharmacyDistances<T extends PharmacyRecord>(records: T[], position: LatLon | null): T[] {
  if (!position) return records;
  const measured = records.map((record, index) => {
    const distance = distanceFrom(record, position);
    if (distance !== null) record.distance = distance;
    else delete record.distance;
    return { record, index };
  });
  measured.sort((a, b) => {
    const da = a.record.distance;
    const db = b.record.distance;
    if (da === undefined && db === undefined) return a.index - b.index;
    if (da === undefined) return 1;
    if (db === undefined) return -1;
    return da - db || a.index - b.index;
  });
  return measured.map((entry) => entry.record);
}

/** A distance as shown: two decimals and " км"; null when there is none to show. */
export function distanceText(distance: unknown): string | null {
  if (typeof distance !== 'number' || !Number.isFinite(distance)) return null;
  return `${distance.toFixed(2)} км`;
}
