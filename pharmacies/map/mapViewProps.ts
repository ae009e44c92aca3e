import type { PharmacyRecord } from '../../endpoints/records';
import type { LatLon } from '../location/pharmacyDistances';
import type { MapRegion, PharmacyMarker } from './mapModel';

export type PharmacyMapViewProps = {
  /** Where the map starts; later changes do not move it. */
  region: MapRegion;
  markers: PharmacyMarker[];
  /** The device's own marker, when its position is known. */
  user: LatLon | null;
  onMarkerPress: (record: PharmacyRecord) => void;
};

export const USER_MARKER_TITLE = 'Вы находитесь здесь';
