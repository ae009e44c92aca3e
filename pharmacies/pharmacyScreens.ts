import { BasketChooseCityScreen } from './city/BasketChooseCityScreen';
import { ChooseCityScreen } from './city/ChooseCityScreen';
import { MainPharmaciesStack } from './MainPharmaciesStack';
import { OrderShopsStack } from './OrderShopsStack';
import { PharmaciesTabStack } from './PharmaciesTabStack';

/**
 * The pharmacies' stacks and city choices that the app opens. Reached only through
 * `lazyPharmacyScreens` (one chunk on web).
 */
export const pharmacyScreens = {
  PharmaciesTabStack,
  MainPharmaciesStack,
  OrderShopsStack,
  ChooseCityScreen,
  BasketChooseCityScreen,
};
