import { PagedPharmacyListScreen } from './PagedPharmacyListScreen';
import { PharmacyList } from './PharmacyList';

/** The list of the choice stack: cards with "Выбрать" / "Отменить". */
export function PharmacyListScreen() {
  return <PagedPharmacyListScreen variant="choice" List={PharmacyList} />;
}
