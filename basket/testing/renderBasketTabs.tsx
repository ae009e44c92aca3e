// Test helper: the Basket tab's stack between stand-ins of the other tabs, in a real store.
import { Text } from 'react-native';
import type { NavigationState } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { AccountStackParamList, RootTabParamList } from '../../navigation/routes';
import { actionTypes } from '../../store/actionTypes';
import type { AppAction } from '../../store/appState';
import { createAppStore } from '../../store/createAppStore';
import { renderWithNavigation } from '../../ui/testing/renderWithNavigation';
import { BasketStack } from '../BasketStack';

const Tab = createBottomTabNavigator<RootTabParamList>();
const AccountStandIn = createStackNavigator<AccountStackParamList>();

/**
 * Called at module level, once per screen: a component built during a render would be a new type
 * each time, and React would remount it.
 */
const standIn = (text: string) =>
  function StandIn() {
    return <Text>{text}</Text>;
  };
const AccountMenu = standIn('меню аккаунта');
const AccountSettings = standIn('настройки аккаунта');
const CatalogRoot = standIn('каталог');

/**
 * A real nested stack, so a navigation to 'Account' that names 'AccountMenuScreen' finds its route
 * and focusedStack can list what lies in it.
 */
function AccountTab() {
  return (
    <AccountStandIn.Navigator initialRouteName="AccountMenuScreen">
      <AccountStandIn.Screen name="AccountMenuScreen" component={AccountMenu} />
      <AccountStandIn.Screen name="AccountScreen" component={AccountSettings} />
    </AccountStandIn.Navigator>
  );
}

export type BasketLine = { id: string; count: number; price?: number | string | null };

/** Opens the Basket tab with `lines` in the device basket (each added `count` times at `price`) and the token. */
export function renderBasketTabs(lines: BasketLine[], token = 'secret') {
  const store = createAppStore();
  for (const { id, count, price = 0 } of lines) {
    // One dispatch per unit: { id: '7', count: 3, price: 100 } sends ADD_PRODUCT three times, and
    // a count of 0 adds no line. A price left out is sent as 0, while an explicit null stays null.
    for (let i = 0; i < count; i++)
      store.dispatch<AppAction>({ type: actionTypes.ADD_PRODUCT, payload: { id, price } });
  }
  // Basket and token are in the store before the first render. Set afterwards, they would restart
  // the basket screen's load, which depends on the token and the number of lines.
  store.dispatch<AppAction>({ type: actionTypes.SET_TOKEN, payload: { token } });
  const rendered = renderWithNavigation<RootTabParamList>(
    <Tab.Navigator initialRouteName="Basket" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Catalog" component={CatalogRoot} />
      <Tab.Screen name="Basket" component={BasketStack} />
      <Tab.Screen name="Account" component={AccountTab} />
    </Tab.Navigator>,
    store,
  );
  return rendered;
}

/** The route names of the focused tab's stack, bottom first. */
export function focusedStack(state: NavigationState | undefined): string[] {
  if (!state) return [];
  const tab = state.routes[state.index];
  const inner = tab.state;
  // A tab with no nested state, such as Catalog, gives its own name: ['Catalog']. The Account tab
  // at its start gives ['AccountMenuScreen'].
  return inner ? inner.routes.map((r) => r.name) : [tab.name];
}
