import { useCallback, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { errorStatus } from '../../endpoints/apiClient';
import { catalogApi } from '../../endpoints/catalogApi';
import { ALL_GOODS_URL, isAbsent } from '../../endpoints/ids';
import { isPharmacyNotFound } from '../../endpoints/isPharmacyNotFound';
import type { ProductListEntry } from '../../endpoints/records';
import { actionTypes } from '../../store/actionTypes';
import { clearChosenShop, lowerListReload, saveResultList, type ResultListKind } from '../../store/actions';
import type { RecordId, RootState } from '../../store/appState';
import {
  selectActiveFilters,
  selectCatalogUrl,
  selectMedicineListRefresh,
  selectSearchValue,
  selectShopId,
} from '../../store/selectors';
import type { MedicineListPaging } from '../medicineList/MedicineList';
import { findSorter, type SortId } from '../medicineList/Sorters';
import { activeFiltersKey, NOTHING_FOUND_TEXT, planLoad, readProductListPage } from './productPages';
import { useFocusLoad } from '../../ui/focusLoad/useFocusLoad';
import { selectCatalogResultList, selectSearchResultList } from './resultSelectors';
import { devLog } from '../../endpoints/devLog';

/** The search results ("SearchResult") or the goods of a category ("CatalogResultScreen"). */
export type ResultKind = ResultListKind;

export type ProductPages = Required<MedicineListPaging> & {
  loading: boolean;
  /** The last load failed: no goods are shown, the controls stay to try again. */
  failed: boolean;
  data: ProductListEntry[];
  emptyText: string;
};

class UnreadablePageError extends Error {}

function requestPage(kind: ResultKind, state: RootState, page: number, sortName: string, shopId: RecordId) {
  const filters = selectActiveFilters(state);
  return kind === 'search'
    ? catalogApi.getQuery(selectSearchValue(state), page, sortName, filters, shopId)
    : catalogApi.getGroup(selectCatalogUrl(state) ?? '', page, sortName, filters, shopId);
}

/**
 * The pages of a result screen. A page loads only while the app-wide reload flag
 * is up (whoever changes what the list should show raises it); an applied load
 * lowers it, so coming back from a product page shows the saved list as it was.
 */
export function useProductPages(kind: ResultKind): ProductPages {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const refresh = useAppSelector(selectMedicineListRefresh);
  const shopId = useAppSelector(selectShopId);
  const catalogUrl = useAppSelector(selectCatalogUrl);
  const data = useAppSelector(kind === 'search' ? selectSearchResultList : selectCatalogResultList);

  // Up from the start when a load is due, so an earlier list never flashes before it.
  const [loading, setLoading] = useState(() => selectMedicineListRefresh(store.getState()));
  const [failed, setFailed] = useState(false);
  const [page, setPage] = useState(1);
  const [maxPage, setMaxPage] = useState(1);
  // A new record for every choice: choosing the current order again must load again even
  // when neither the page, the order nor the flag changed (after a failed load).
  const [sortChoice, setSortChoice] = useState<{ id: SortId }>({ id: 1 });
  const [emptyText, setEmptyText] = useState('');
  // The filters of the last applied load; null before the first.
  const appliedFilters = useRef<string | null>(null);

  const sorter = findSorter(sortChoice.id);
  const sortDisable = kind === 'catalog' && catalogUrl === ALL_GOODS_URL;

  const setSortId = useCallback((next: string) => setSortChoice({ id: next }), []);

  useFocusLoad(
    (run) => {
      const state = store.getState();
      const filtersKey = activeFiltersKey(selectActiveFilters(state));
      const plan = planLoad({ refresh, page, filtersKey, appliedFiltersKey: appliedFilters.current });
      if (plan.kind === 'show-saved') return undefined;
      if (plan.kind === 'reset-page') {
        setLoading(true);
        setPage(1);
        return undefined;
      }

      setLoading(true);
      requestPage(kind, state, plan.page, findSorter(sortChoice.id).name, shopId)
        .then((answer) => {
          const read = readProductListPage(answer, plan.page);
          if (!read) throw new UnreadablePageError('The answer holds no list of goods');
          if (!run.applies()) return;
          appliedFilters.current = filtersKey;
          dispatch(saveResultList(kind, read.drugs));
          dispatch(lowerListReload());
          dispatch({
            type: actionTypes.SET_FILTERS,
            payload: { countries: read.countries, manufacturers: read.manufacturers },
          });
          setMaxPage(read.maxPage);
          setEmptyText(NOTHING_FOUND_TEXT);
          setFailed(false);
          setLoading(false);
        })
        .catch((e: unknown) => {
          if (!run.applies()) return;
          if (!isAbsent(shopId) && isPharmacyNotFound(e)) {
            // The chain closed the chosen pharmacy: the choice goes, and with it this run;
            // the new shop id runs the step again, which loads the list without a pharmacy.
            dispatch(clearChosenShop());
            return;
          }
          // Status only: an error object carries the request and its headers.
          devLog.problem('[results] the goods could not be loaded', errorStatus(e) ?? 'no answer');
          appliedFilters.current = filtersKey;
          // No earlier results may stand in for this answer; the flag stays up to try again.
          dispatch(saveResultList(kind, []));
          setFailed(true);
          setLoading(false);
        });

      return () => {
        // Left the view or runs again: whatever this run's answer brings is dropped.
        setLoading(false);
      };
    },
    { late: 'drop', restartOn: [kind, refresh, page, sortChoice, shopId] },
  );

  return {
    loading,
    failed,
    data,
    page,
    setPage,
    maxPage,
    sortId: sortChoice.id,
    setSortId,
    sortNameRus: sorter.name_rus,
    sortDisable,
    emptyText,
  };
}
