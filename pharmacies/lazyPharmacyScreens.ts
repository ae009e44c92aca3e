import { laterChunk } from '../ui/laterChunk';
import { laterScreen } from '../ui/laterScreen';

// The pharmacies' screens come in one chunk of their own on web, fetched once the main menu is drawn.
const pharmaciesChunk = laterChunk(() => import('./pharmacyScreens').then((module) => module.pharmacyScreens));

export const LazyPharmaciesTabStack = laterScreen(pharmaciesChunk, (screens) => screens.PharmaciesTabStack);
export const LazyMainPharmaciesStack = laterScreen(pharmaciesChunk, (screens) => screens.MainPharmaciesStack);
export const LazyOrderShopsStack = laterScreen(pharmaciesChunk, (screens) => screens.OrderShopsStack);
export const LazyChooseCityScreen = laterScreen(pharmaciesChunk, (screens) => screens.ChooseCityScreen);
export const LazyBasketChooseCityScreen = laterScreen(pharmaciesChunk, (screens) => screens.BasketChooseCityScreen);
