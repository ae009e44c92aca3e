import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { pharmaciesApi } from '../../../endpoints/pharmaciesApi';
import { looseIdEqual } from '../../../pharmacies/looseIdEqual';
import { readPharmacyList } from '../../../pharmacies/list/readPharmacyAnswers';
import { getDevicePosition } from '../../../pharmacies/location/getDevicePosition';
import { NO_LOCATION_ORDER_SHOP_ALERT } from '../../../pharmacies/location/LocationNotice';
import { getDistanceFromLatLonInKm, parseCoordinates } from '../../../pharmacies/location/pharmacyDistances';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { selectCityId, selectShopId, selectToken } from '../../../store/selectors';
import type { ShownPharmacy } from './OrderShopInfo';
import { devLog } from '../../../endpoints/devLog';

/**
 * The chosen pharmacy as the city's list gives it, with its distance from the device: looked
 * up each time the header shows in view, with the pharmacy, city and token of that moment.
 */
export function useShownPharmacy() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState<ShownPharmacy | null>({});

  useFocusEffect(
    useCallback(() => {
      let stale = false;
      setLoading(true);
      const lookUp = async () => {
        const position = await getDevicePosition(dispatch, NO_LOCATION_ORDER_SHOP_ALERT);
        const state = store.getState();
        const shopId = selectShopId(state);
        const cityId = selectCityId(state);
        if (shopId === null || cityId === null || selectToken(state) === '') return;
        const answer = await pharmaciesApi.postPharmacies(cityId);
        const found = readPharmacyList(answer?.pharmacies).find((record) => looseIdEqual(record.id, shopId));
        const point = found ? parseCoordinates(found.coordinates) : null;
        if (found && position && point) {
          found.distance = getDistanceFromLatLonInKm(
            point.latitude,
            point.longitude,
            position.latitude,
            position.longitude,
          );
        }
        setShown(found ?? null);
      };
      lookUp()
        // A failed lookup keeps the pharmacy shown before.
        .catch(() => devLog.problem('[order] the chosen pharmacy could not be looked up'))
        .finally(() => {
          if (!stale) setLoading(false);
        });
      return () => {
        stale = true;
      };
    }, [store, dispatch]),
  );

  return { loading, shown: shown ?? {} };
}
