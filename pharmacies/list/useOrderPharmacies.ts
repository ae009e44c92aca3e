import { useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { pharmaciesApi } from '../../endpoints/pharmaciesApi';
import type { PharmacyRecord } from '../../endpoints/records';
import { selectCityId } from '../../store/selectors';
import { getDevicePosition } from '../location/getDevicePosition';
import { alertIds } from '../../store/alertIds';
import { groupsByDistance, type GroupCounts } from './groupsByDistance';
import { readAvailabilityGroups } from './readPharmacyAnswers';
import { devLog } from '../../endpoints/devLog';
import { errorStatus } from '../../endpoints/apiClient';
import { useFocusLoad } from '../../ui/focusLoad/useFocusLoad';

export type OrderPharmacies = {
  loading: boolean;
  /** The full group, then the partial, then the none group. */
  records: PharmacyRecord[];
  counts: GroupCounts;
  failed: boolean;
  /** Counts the applied loads: the list starts anew with each, at the full group. */
  loadNumber: number;
};

/** The chosen city's pharmacies grouped by how much of the user's cart each holds, on every focus. */
export function useOrderPharmacies(): OrderPharmacies {
  const dispatch = useAppDispatch();
  const cityId = useAppSelector(selectCityId);
  const [state, setState] = useState<OrderPharmacies>({
    loading: true,
    records: [],
    counts: { full: 0, partial: 0, none: 0 },
    failed: false,
    loadNumber: 0,
  });

  useFocusLoad(
    (run) => {
      (async () => {
        try {
          const position = await getDevicePosition(dispatch, alertIds.NO_LOCATION_ALERT);
          // The previous load's rows stay until the location step has ended.
          if (run.applies()) setState((s) => ({ ...s, loading: true, records: [] }));
          const groups = readAvailabilityGroups(await pharmaciesApi.postPharmacies(cityId ?? ''));
          const { records, counts } = groupsByDistance(groups, position);
          if (!run.applies()) return;
          setState((s) => ({
            loading: false,
            records,
            counts,
            failed: false,
            loadNumber: s.loadNumber + 1,
          }));
        } catch (error) {
          devLog.problem('[pharmacies] the order list could not be loaded', errorStatus(error));
          if (run.applies()) setState((s) => ({ ...s, loading: false, failed: true }));
        }
      })();
    },
    { late: 'drop', restartOn: [cityId] },
  );

  return state;
}
