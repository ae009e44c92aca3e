import { laterChunk } from '../../ui/laterChunk';
import { laterScreen } from '../../ui/laterScreen';

// The map pulls heavy libraries: it comes in its own chunk, on web fetched ahead once the main menu
// is drawn, on a phone taken in when a map first shows.
export const LazyPharmacyMap = laterScreen(
  laterChunk(() => import('./PharmacyMapView'), { onPhones: 'on use' }),
  (module) => module.default,
);
