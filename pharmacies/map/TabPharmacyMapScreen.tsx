import { PharmacyMapContent } from './PharmacyMapContent';

/** The view-only map of the "ShopsList" tab. */
export function TabPharmacyMapScreen() {
  return <PharmacyMapContent variant="view" />;
}
