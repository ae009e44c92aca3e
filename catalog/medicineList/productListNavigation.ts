import type { NavigationProp } from '@react-navigation/native';

// The routes a product list opens; each stack that shows a list registers them under these names.
type ProductCardRoutes = { MedicineItemScreen: undefined };
type ProductListRoutes = ProductCardRoutes & { FilterScreen: { baseRouteName: string } };

/** What a product card needs of its stack's navigation (the basket's stack has no filter screen). */
export type ProductCardNavigation = Pick<NavigationProp<ProductCardRoutes>, 'navigate'>;

/** What a product list needs of its result screen's navigation. */
export type ProductListNavigation = Pick<NavigationProp<ProductListRoutes>, 'navigate'>;

/** The result screen's route; its name is where the filter screen comes back to. */
export type ProductListRoute = { name: string };
