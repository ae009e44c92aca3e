/*
 * Binds the paged list to `TabPharmacyCard`; `pages` comes loaded from the caller.
 */
import { TabPharmacyCard } from '../card/TabPharmacyCard';
import { PagedPharmacyList } from './PagedPharmacyList';
import type { PharmacyPages } from './usePharmacyPages';

export function TabPharmacyList({ pages }: { pages: PharmacyPages }) {
  return <PagedPharmacyList pages={pages} Card={TabPharmacyCard} />;
}
