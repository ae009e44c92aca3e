/*
 * Binds the paged list to `PharmacyCard` and leaves loading `pages` to the caller.
 */
import { PharmacyCard } from '../card/PharmacyCard';
import { PagedPharmacyList } from './PagedPharmacyList';
import type { PharmacyPages } from './usePharmacyPages';

export function PharmacyList({ pages }: { pages: PharmacyPages }) {
  return <PagedPharmacyList pages={pages} Card={PharmacyCard} />;
}
