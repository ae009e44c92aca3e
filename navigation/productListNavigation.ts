import type { NavigationProp } from '@react-navigation/native';
import type { ProductListParamList, ProductPageParamList } from './routes';

/** What a product card needs of its stack's navigation (the basket's stack has no filter screen). */
export type ProductCardNavigation = Pick<NavigationProp<ProductPageParamList>, 'navigate'>;

/** What a product list needs of its result screen's navigation. */
export type ProductListNavigation = Pick<NavigationProp<ProductListParamList>, 'navigate'>;

/** The result screen's route; its name is where the filter screen comes back to. */
export type ProductListRoute = { name: string };
