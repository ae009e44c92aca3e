import { useState } from 'react';
import { citiesApi } from '../../endpoints/citiesApi';
import type { CityRecord } from '../../endpoints/records';
import { readCities } from './readCities';
import { devLog } from '../../endpoints/devLog';
import { errorStatus } from '../../endpoints/apiClient';
import { useFocusLoad } from '../../ui/focusLoad/useFocusLoad';

export type Cities = { loading: boolean; cities: CityRecord[] };

/**
 * The server's cities, loaded on every focus. The spinner shows only before the first
 * answer; later loads replace the list behind it, a failed one keeps the list shown.
 */
export function useCities(): Cities {
  const [state, setState] = useState<Cities>({ loading: true, cities: [] });

  useFocusLoad(
    (run) => {
      citiesApi
        .getCities()
        .then((answer) => {
          if (!run.applies()) return;
          const cities = readCities(answer);
          // A body that is not a list is a failed load: the list shown stays.
          setState((previous) => ({ loading: false, cities: cities ?? previous.cities }));
        })
        .catch((error: unknown) => {
          devLog.problem('[pharmacies] the cities could not be loaded', errorStatus(error));
          if (run.applies()) setState((previous) => ({ ...previous, loading: false }));
        });
    },
    { late: 'drop' },
  );

  return state;
}
