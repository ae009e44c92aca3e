/*
 * Wraps the promotions page in a stack navigator of its own, so that it can be nested as one route
 * elsewhere and still get a header from the shared title options. Its route name must match the
 * parameter list.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { PromotionsStackParamList } from '../../navigation/routes';
import { routeTitleHeaderOptions } from '../../ui/header/routeTitleHeaderOptions';
import { PromotionsListScreen } from './PromotionsListScreen';

const Stack = createStackNavigator<PromotionsStackParamList>();

/** "Акции": one page, left by the title bar's emblem or the system back. */
export function PromotionsStack() {
  return (
    <Stack.Navigator initialRouteName="PromotionsListScreen" screenOptions={{ headerMode: 'screen' }}>
      <Stack.Screen name="PromotionsListScreen" component={PromotionsListScreen} options={routeTitleHeaderOptions} />
    </Stack.Navigator>
  );
}
