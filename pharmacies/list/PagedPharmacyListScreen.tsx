/*
 * Shows a loading view while `usePharmacyPages` loads, then the list and map switch above a page
 * of cards. The hook is called above that branch, so the page number and the error text outlive
 * the list, which unmounts during each load. `variant` decides the hook's alerts as well as the
 * card.
 */
import { LoadingView } from '../../ui/LoadingView';
import { PharmacyCard } from '../card/PharmacyCard';
import { TabPharmacyCard } from '../card/TabPharmacyCard';
import { ListMapSwitch } from './ListMapSwitch';
import { PagedPharmacyList } from './PagedPharmacyList';
import { PharmacyScreenFrame } from './PharmacyScreenFrame';
import { usePharmacyPages } from './usePharmacyPages';

export const LOADING_TEXT = 'Загружаем список аптек';

type Props = { variant: 'choice' | 'view' };

/** A city's pharmacies a page at a time: the choice list's cards with "Выбрать" / "Отменить", or the view-only tab's. */
export function PagedPharmacyListScreen({ variant }: Props) {
  const pages = usePharmacyPages(variant);
  return (
    <PharmacyScreenFrame notice="list">
      {pages.loading ? (
        <LoadingView text={LOADING_TEXT} />
      ) : (
        <>
          <ListMapSwitch active="list" />
          <PagedPharmacyList pages={pages} Card={variant === 'choice' ? PharmacyCard : TabPharmacyCard} />
        </>
      )}
    </PharmacyScreenFrame>
  );
}
