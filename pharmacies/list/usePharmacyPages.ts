import { useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { pharmaciesApi } from '../../endpoints/pharmaciesApi';
import type { PharmacyRecord } from '../../endpoints/records';
import { selectCityId } from '../../store/selectors';
import { useFocusLoad } from '../../ui/focusLoad/useFocusLoad';
import { showSystemAlert } from '../../ui/showSystemAlert';
import { getDevicePosition } from '../location/getDevicePosition';
import { alertIds } from '../../store/alertIds';
import { addPharmacyDistances } from '../location/pharmacyDistances';
import { LOAD_FAILED_TEXT, readPharmaciesPage } from './readPharmacyAnswers';
import { devLog } from '../../endpoints/devLog';
import { errorStatus } from '../../endpoints/apiClient';

export type PharmacyPages = {
  loading: boolean;
  records: PharmacyRecord[];
  errorText: string;
  page: number;
  setPage: (page: number) => void;
  maxPage: number;
};

/**
 * A city's pharmacies a server page at a time, loaded on every focus and whenever the
 * city or the page changes in view. Only the newest load still in view shows its
 * answer; the choice list alerts every failure, a left one's too.
 */
export function usePharmacyPages(variant: 'choice' | 'view'): PharmacyPages {
  const dispatch = useAppDispatch();
  const cityId = useAppSelector(selectCityId);
  const [loading, setLoading] = useState(true);
  const [records, setRecords] = useState<PharmacyRecord[]>([]);
  const [errorText, setErrorText] = useState('');
  const [page, setPage] = useState(1);
  const [maxPage, setMaxPage] = useState(1);

  useFocusLoad(
    (run) => {
      setRecords([]);
      setLoading(true);
      (async () => {
        try {
          const position = await getDevicePosition(dispatch, alertIds.NO_LOCATION_ALERT);
          const answer = readPharmaciesPage(await pharmaciesApi.getPharmacies(cityId, page));
          const sorted = addPharmacyDistances(answer.pharmacies, position);
          if (!run.applies()) return;
          if (answer.total > 0 && page > answer.lastPage) {
            // A page kept from a bigger city: its first page loads instead.
            setPage(1);
            return;
          }
          setRecords(sorted);
          setMaxPage(answer.lastPage);
          setErrorText('');
          setLoading(false);
        } catch (error) {
          devLog.problem('[pharmacies] the list could not be loaded', errorStatus(error));
          if (variant === 'choice') showSystemAlert(LOAD_FAILED_TEXT);
          // A newer load speaks for the screen now; a load only left still sets the text in the choice list.
          if (run.applies() || (variant === 'choice' && run.isNewest())) setErrorText(LOAD_FAILED_TEXT);
          if (run.applies()) setLoading(false);
        }
      })();
    },
    { late: 'drop', restartOn: [variant, cityId, page] },
  );

  return { loading, records, errorText, page, setPage, maxPage };
}
