import { PagedPharmacyListScreen } from './PagedPharmacyListScreen';
import { TabPharmacyList } from './TabPharmacyList';

/** The view-only list of the "ShopsList" tab. */
export function TabPharmacyListScreen() {
  return <PagedPharmacyListScreen variant="view" List={TabPharmacyList} />;
}
