import { CatalogStack } from './CatalogStack';
import { MedicineItemScreen } from './product/MedicineItemScreen';
import { MedicinePropertyScreen } from './product/MedicinePropertyScreen';
import { SearchStack } from './search/SearchStack';

/**
 * The catalogue's screens that the app opens: the Catalog tab's stack, and the search and the
 * product pages that other stacks open too. Reached only through `lazyCatalogScreens` (one chunk on web).
 */
export const catalogScreens = { CatalogStack, SearchStack, MedicineItemScreen, MedicinePropertyScreen };
