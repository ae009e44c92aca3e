import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { MainPharmaciesStackParamList, MainStackParamList } from '../navigation/routes';
import { routeTitleHeaderOptions } from '../ui/header/routeTitleHeaderOptions';
import { BaseRouteContext } from './BaseRouteContext';
import { ChooseCityScreen } from './city/ChooseCityScreen';
import { baseRouteNameOf } from './stack/baseRouteNameOf';
import { createShopsListTabs } from './stack/createShopsListTabs';
import { mainPharmaciesHeaderOptions } from './stack/pharmacyHeaderOptions';

const Stack = createStackNavigator<MainPharmaciesStackParamList>();
const ShopsListTabs = createShopsListTabs('choice');

/** The choice of the app-wide pharmacy: "ShopsListScreen" of the Main stack. */
export function MainPharmaciesStack({ route }: StackScreenProps<MainStackParamList, 'ShopsListScreen'>) {
  // Every opener pushes the stack anew with its own route, so the parameter is the state.
  return (
    <BaseRouteContext.choice.Provider value={baseRouteNameOf(route.params)}>
      <Stack.Navigator initialRouteName="ShopsListTabs" screenOptions={{ headerMode: 'screen' }}>
        <Stack.Screen name="ShopsListTabs" component={ShopsListTabs} options={mainPharmaciesHeaderOptions} />
        <Stack.Screen name="ChooseCityScreen" component={ChooseCityScreen} options={routeTitleHeaderOptions} />
      </Stack.Navigator>
    </BaseRouteContext.choice.Provider>
  );
}
