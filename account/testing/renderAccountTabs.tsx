// Test helper: the Account tab's stack between stand-ins of the other tabs, in a real store.
import { Text } from 'react-native';
import type { NavigationState } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { RootTabParamList } from '../../navigation/routes';
import { setToken } from '../../store/actions';
import { actionTypes } from '../../store/actionTypes';
import type { AppAction } from '../../store/appState';
import { createAppStore } from '../../store/createAppStore';
import { renderWithNavigation } from '../../ui/testing/renderWithNavigation';
import { AccountStack } from '../AccountStack';

const Tab = createBottomTabNavigator<RootTabParamList>();
const CatalogStandIn = createStackNavigator();
const BasketStandIn = createStackNavigator();

const standIn = (text: string) =>
  function StandIn() {
    return <Text>{text}</Text>;
  };

function CatalogTab() {
  return (
    <CatalogStandIn.Navigator>
      <CatalogStandIn.Screen name="MainCatalog" component={standIn('корень каталога')} />
      <CatalogStandIn.Screen name="SubCatalog" component={standIn('подкаталог')} />
    </CatalogStandIn.Navigator>
  );
}

function BasketTab() {
  return (
    <BasketStandIn.Navigator>
      <BasketStandIn.Screen name="BasketScreen" component={standIn('экран корзины')} />
    </BasketStandIn.Navigator>
  );
}

const MainTab = standIn('главная');

/** Opens the Account tab with `basket` (id → count, in this order) in the device basket, and `token` in the store. */
export function renderAccountTabs(basket: Array<[string, number]> = [], token = '') {
  const store = createAppStore();
  store.dispatch(setToken(token));
  for (const [id, count] of basket) {
    for (let i = 0; i < count; i++)
      store.dispatch<AppAction>({ type: actionTypes.ADD_PRODUCT, payload: { id, price: 10 } });
  }
  const rendered = renderWithNavigation<RootTabParamList>(
    <Tab.Navigator initialRouteName="Account" screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tab.Screen name="Main" component={MainTab} />
      <Tab.Screen name="Catalog" component={CatalogTab} />
      <Tab.Screen name="Basket" component={BasketTab} />
      <Tab.Screen name="Account" component={AccountStack} />
    </Tab.Navigator>,
    store,
  );
  return rendered;
}

/** The focused tab and the route names of its stack, bottom first: "Account: AccountMenuScreen > PhoneNumberScreen". */
export function focusedStack(state: NavigationState | undefined): string {
  if (!state) return '';
  const tab = state.routes[state.index];
  const inner = tab.state as NavigationState | undefined;
  return `${tab.name}: ${inner ? inner.routes.map((route) => route.name).join(' > ') : ''}`;
}
