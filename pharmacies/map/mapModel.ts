import type { AvailabilityGroup, PharmacyRecord } from '../../endpoints/records';
import { looseIdEqual } from '../../endpoints/ids';
import { parseCoordinates, type LatLon } from '../location/pharmacyDistances';

/** A map region: its centre and its spans in degrees. */
export type MapRegion = LatLon & { latitudeDelta: number; longitudeDelta: number };

export const MAP_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;

/** The orange plus of a pharmacy, the green one of the shown pharmacy, or an order group's pin. */
export type MarkerLook = 'orange' | 'green' | AvailabilityGroup;

export type PharmacyMarker = LatLon & { key: string; title: string; look: MarkerLook; record: PharmacyRecord };

export type AvailabilityToggles = Record<AvailabilityGroup, boolean>;

/** The shown pharmacy's point when it has one, else the device's, else the fallback. */
export function initialRegion(
  shown: { coordinates?: unknown } | null,
  device: LatLon | null,
  fallback: LatLon,
): MapRegion {
  const centre = parseCoordinates(shown?.coordinates) ?? device ?? fallback;
  return { latitude: centre.latitude, longitude: centre.longitude, ...MAP_SPAN };
}

function markerOf(record: PharmacyRecord, look: MarkerLook): PharmacyMarker | null {
  const point = parseCoordinates(record.coordinates);
  if (!point) return null;
  return { ...point, key: String(record.id), title: record.name ?? '', look, record };
}

const present = (marker: PharmacyMarker | null): marker is PharmacyMarker => marker !== null;

/** Choice and view-only: one plus per record with a position, green for the shown pharmacy (ids compared loosely). */
export function plusMarkers(records: PharmacyRecord[], shownId: unknown): PharmacyMarker[] {
  return records
    .map((record) => markerOf(record, looseIdEqual(record.id, shownId) ? 'green' : 'orange'))
    .filter(present);
}

/** Order: the pins of the groups switched on, or the highlighted pharmacy's pin alone. */
export function orderMarkers(
  groups: PharmacyRecord[],
  toggles: AvailabilityToggles,
  highlighted: PharmacyRecord | null,
): PharmacyMarker[] {
  if (highlighted) {
    const marker = markerOf(highlighted, highlighted.availability ?? 'full_availability');
    return marker ? [marker] : [];
  }
  return groups
    .filter((record) => record.availability !== undefined && toggles[record.availability])
    .map((record) => markerOf(record, record.availability ?? 'full_availability'))
    .filter(present);
}
