import { useState } from 'react';
import { getDevicePosition } from '../../../pharmacies/location/getDevicePosition';
import { lookUpPharmacy } from '../../../pharmacies/lookUpPharmacy';
import { alertIds } from '../../../store/alertIds';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { selectCityId, selectShopId, selectToken } from '../../../store/selectors';
import { useFocusLoad } from '../../../ui/focusLoad/useFocusLoad';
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

  useFocusLoad(
    (run) => {
      setLoading(true);
      const lookUp = async () => {
        const position = await getDevicePosition(dispatch, alertIds.NO_LOCATION_ORDER_SHOP_ALERT);
        const state = store.getState();
        const shopId = selectShopId(state);
        const cityId = selectCityId(state);
        if (shopId === null || cityId === null || selectToken(state) === '') return;
        const found = await lookUpPharmacy(cityId, shopId, position);
        if (run.applies()) setShown(found);
      };
      lookUp()
        // A failed lookup keeps the pharmacy shown before.
        .catch(() => devLog.problem('[order] the chosen pharmacy could not be looked up'))
        .finally(() => {
          // The spinner is this view's own; a lookup that ends after it left leaves it alone.
          if (run.inView()) setLoading(false);
        });
    },
    { late: 'apply' },
  );

  return { loading, shown: shown ?? {} };
}
