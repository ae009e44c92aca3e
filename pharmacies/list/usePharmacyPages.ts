import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { pharmaciesApi } from '../../endpoints/pharmaciesApi';
import type { PharmacyRecord } from '../../endpoints/records';
import { selectCityId } from '../../store/selectors';
import { showSystemAlert } from '../../ui/showSystemAlert';
import { getDevicePosition } from '../location/getDevicePosition';
import { NO_LOCATION_ALERT } from '../location/LocationNotice';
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
  const lastRun = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const run = ++lastRun.current;
      let inView = true;
      setRecords([]);
      setLoading(true);
      (async () => {
        try {
          const position = await getDevicePosition(dispatch, NO_LOCATION_ALERT);
          const answer = readPharmaciesPage(await pharmaciesApi.getPharmacies(cityId, page));
          const sorted = addPharmacyDistances(answer.pharmacies, position);
          if (!inView) return;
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
          const replaced = run !== lastRun.current;
          if (variant === 'choice') showSystemAlert(LOAD_FAILED_TEXT);
          // A newer load speaks for the screen now; a load only left still sets the text in the choice list.
          if (!replaced && (inView || variant === 'choice')) setErrorText(LOAD_FAILED_TEXT);
          if (inView) setLoading(false);
        }
      })();
      return () => {
        inView = false;
      };
    }, [dispatch, variant, cityId, page]),
  );

  return { loading, records, errorText, page, setPage, maxPage };
}
