import { useState } from 'react';
import { pharmaciesApi } from '../../endpoints/pharmaciesApi';
import type { PharmacyRecord } from '../../endpoints/records';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectCityId } from '../../store/selectors';
import { useFocusLoad } from '../../ui/focusLoad/useFocusLoad';
import { showSystemAlert } from '../../ui/showSystemAlert';
import { getDevicePosition } from '../location/getDevicePosition';
import { alertIds } from '../../store/alertIds';
import { addPharmacyDistances, hasCoordinates, type LatLon } from '../location/pharmacyDistances';
import { LOAD_FAILED_TEXT, readAvailabilityGroups, readPharmaciesPage } from '../list/readPharmacyAnswers';
import { groupsByDistance, type GroupCounts } from '../list/groupsByDistance';
import type { PharmacyVariant } from '../BaseRouteContext';
import { cityCentre, FALLBACK_CENTRE } from './defaultCityCenter';
import { clearSelectedShop } from './clearSelectedShop';
import { selectHighlightedShop } from './selectHighlightedShop';
import { initialRegion, type MapRegion } from './mapModel';
import { devLog } from '../../endpoints/devLog';
import { errorStatus } from '../../endpoints/apiClient';

export type MapLoad = {
  loading: boolean;
  /** Every record with a position (order: the three groups after each other). */
  records: PharmacyRecord[];
  counts: GroupCounts;
  position: LatLon | null;
  /** The pharmacy highlighted when the load started (from a card), else null. */
  highlighted: PharmacyRecord | null;
  region: MapRegion;
  /** Counts the loads that applied: the map and the sheet are created anew with each. */
  loadNumber: number;
};

const noCounts: GroupCounts = { full: 0, partial: 0, none: 0 };

async function loadOrderGroups(cityId: unknown, position: LatLon | null) {
  const groups = readAvailabilityGroups(await pharmaciesApi.postPharmacies((cityId as string | number | null) ?? ''));
  // Only what can be placed is counted here, unlike on the order list.
  return groupsByDistance(groups, position, hasCoordinates);
}

/**
 * The load of a map on every focus: the location step, the highlighted pharmacy, then
 * every pharmacy (choice, view-only) or the order's groups. A failure alerts; leaving the
 * view drops the load's answer and the highlight.
 */
export function useMapPharmacies(variant: PharmacyVariant): MapLoad {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cityId = useAppSelector(selectCityId);
  const fallbackOf = (city: unknown) => (variant === 'order' ? cityCentre(city) : FALLBACK_CENTRE);
  const [state, setState] = useState<MapLoad>(() => ({
    loading: true,
    records: [],
    counts: noCounts,
    position: null,
    highlighted: null,
    region: initialRegion(null, null, fallbackOf(cityId)),
    loadNumber: 0,
  }));

  useFocusLoad(
    (run) => {
      setState((s) => ({ ...s, loading: true, records: [], counts: noCounts }));
      (async () => {
        let position: LatLon | null = null;
        let highlighted: PharmacyRecord | null = null;
        let records: PharmacyRecord[] = [];
        let counts = noCounts;
        try {
          position = await getDevicePosition(dispatch, alertIds.NO_LOCATION_ALERT);
          highlighted = selectHighlightedShop(store.getState());
          if (variant !== 'order') {
            const answer = readPharmaciesPage(await pharmaciesApi.getPharmacies());
            records = addPharmacyDistances(answer.pharmacies.filter(hasCoordinates), position);
          } else if (!highlighted) {
            ({ records, counts } = await loadOrderGroups(cityId, position));
          }
        } catch (error) {
          devLog.problem('[pharmacies] the map could not be loaded', errorStatus(error));
          showSystemAlert(LOAD_FAILED_TEXT);
          records = [];
          counts = noCounts;
        }
        if (!run.applies()) return;
        setState((s) => ({
          loading: false,
          records,
          counts,
          position,
          highlighted,
          region: initialRegion(highlighted, position, variant === 'order' ? cityCentre(cityId) : FALLBACK_CENTRE),
          loadNumber: s.loadNumber + 1,
        }));
      })();
      return () => {
        dispatch(clearSelectedShop());
      };
    },
    { late: 'drop', restartOn: [variant, cityId] },
  );

  return state;
}
