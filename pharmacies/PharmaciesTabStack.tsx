/*
 * Hosts the pharmacy list and map with a city choice beside them, for two different parent
 * navigators. The parent's route parameters are reduced to a base route name, which the context
 * carries down to the screens, so they need not know which parent opened them.
 */
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { CatalogStackParamList, PharmaciesTabStackParamList, RootTabParamList } from '../navigation/routes';
import { routeTitleHeaderOptions } from '../ui/header/routeTitleHeaderOptions';
import { BaseRouteContext } from './BaseRouteContext';
import { ChooseCityScreen } from './city/ChooseCityScreen';
import { baseRouteNameOf } from './stack/baseRouteNameOf';
import { createShopsListTabs } from './stack/createShopsListTabs';
import { pharmaciesHeaderOptions } from './stack/pharmacyHeaderOptions';

const Stack = createStackNavigator<PharmaciesTabStackParamList>();
/**
 * Created at module level to keep one component type across renders; its variant should stay the
 * one whose context is provided below.
 */
const ShopsListTabs = createShopsListTabs('view');

/**
 * Either parent may mount this stack, and both route types carry params.
 */
type Props = { route: RouteProp<RootTabParamList, 'ShopsList'> | RouteProp<CatalogStackParamList, 'ShopsListScreen'> };

/** The view-only pharmacies: the "ShopsList" tab and "ShopsListScreen" of the Catalog stack. */
export function PharmaciesTabStack({ route }: Props) {
  return (
    <BaseRouteContext.view.Provider value={baseRouteNameOf(route.params)}>
      <Stack.Navigator initialRouteName="ShopsListTabs" screenOptions={{ headerMode: 'screen' }}>
        <Stack.Screen name="ShopsListTabs" component={ShopsListTabs} options={pharmaciesHeaderOptions} />
        <Stack.Screen name="ChooseCityScreen" component={ChooseCityScreen} options={routeTitleHeaderOptions} />
      </Stack.Navigator>
    </BaseRouteContext.view.Provider>
  );
}
