/*
 * Sets up the header of the page that shows one long text, taking the title from the route's
 * `name` param.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { MedicinePropertyParams } from '../../navigation/routes';
import { headerSettings } from '../../ui/header/headerSettings';
import { ProductTitleHeader } from './ProductTitleHeader';

/**
 * Used twice below: as the stack option and as a prop, since a custom header has to apply its
 * style itself.
 */
const headerStyle = headerSettings.headerStyles.medicineItemSubHeader;

/** "MedicineItemSubScreen": the label of the opened text as the title. */
export const medicinePropertyScreenOptions: StackNavigationOptions = {
  headerMode: 'screen',
  headerTransparent: headerSettings.headerTransparentState,
  headerStyle,
  // The fallback title covers missing params and a missing name; an empty name stays empty.
  header: ({ navigation, route }) => (
    <ProductTitleHeader
      headerStyle={headerStyle}
      title={(route.params as MedicinePropertyParams)?.name ?? 'Medicine'}
      navigation={navigation}
      route={route}
    />
  ),
};
