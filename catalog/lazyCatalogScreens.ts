import { laterChunk } from '../ui/laterChunk';
import { laterScreen } from '../ui/laterScreen';

// The catalogue's screens come in one chunk of their own on web, fetched once the main menu is drawn.
const catalogChunk = laterChunk(() => import('./catalogScreens').then((module) => module.catalogScreens));

export const LazyCatalogStack = laterScreen(catalogChunk, (screens) => screens.CatalogStack);
export const LazySearchStack = laterScreen(catalogChunk, (screens) => screens.SearchStack);
export const LazyMedicineItemScreen = laterScreen(catalogChunk, (screens) => screens.MedicineItemScreen);
export const LazyMedicinePropertyScreen = laterScreen(catalogChunk, (screens) => screens.MedicinePropertyScreen);
