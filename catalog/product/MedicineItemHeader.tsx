/*
 * Builds the product page's header from the store and not from the loaded product, so the title
 * can stand before the server answers. The shop row goes in as a child of the title header and
 * gets the same navigation and route.
 */
import type { ParamListBase, Route } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppSelector } from '../../store/hooks';
import { selectSelectedProductName } from '../../store/selectors';
import { headerSettings } from '../../ui/header/headerSettings';
import { ShopSelectorBar } from '../../ui/header/ShopSelectorBar';
import { ProductTitleHeader } from './ProductTitleHeader';

type Props = { navigation: StackNavigationProp<ParamListBase>; route: Route<string> };

/** The product page's header: the name that the card showed, over the chosen-pharmacy row. */
export function MedicineItemHeader({ navigation, route }: Props) {
  // With no name in the store the title is the empty text.
  const name = useAppSelector(selectSelectedProductName);
  return (
    <ProductTitleHeader
      headerStyle={headerSettings.headerStyles.medicineItemHeader}
      title={name ?? ''}
      navigation={navigation}
      route={route}
    >
      <ShopSelectorBar navigation={navigation} route={route} />
    </ProductTitleHeader>
  );
}
