import type { StackNavigationOptions } from '@react-navigation/stack';
import { headerSettings } from '../../ui/header/headerSettings';
import { MedicineItemHeader } from './MedicineItemHeader';

/** "MedicineItemScreen": a transparent header drawn by the screen over its gradient. */
export const medicineItemScreenOptions: StackNavigationOptions = {
  headerMode: 'screen',
  headerTransparent: headerSettings.headerTransparentState,
  headerStyle: headerSettings.headerStyles.medicineItemHeader,
  header: ({ navigation, route }) => <MedicineItemHeader navigation={navigation} route={route} />,
};
