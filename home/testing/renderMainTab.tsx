// Test helper: the real Main stack in a tab navigator whose other tabs are stand-ins
// that only name themselves, enough to see where a jump lands.
import { Text } from 'react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { RootTabParamList } from '../../navigation/routes';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import { renderWithNavigation } from '../../ui/testing/renderWithNavigation';
import { MainStack } from '../MainStack';

const Tabs = createBottomTabNavigator<RootTabParamList>();

function standInStack(routeNames: string[]) {
  const Stack = createStackNavigator();
  return function StandIn() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{`stand-in ${name}`}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * Built once, outside any render: a component made during rendering would be a new type each time,
 * and React would remount its stack and lose the routes.
 */
const CatalogStandIn = standInStack(['MainCatalog', 'SubCatalog']);
const BasketStandIn = standInStack(['BasketScreen', 'MakeOrderScreen']);
const ShopsStandIn = standInStack(['ShopsListTabs']);
const AccountStandIn = standInStack(['AccountMenuScreen', 'PhoneNumberScreen']);

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * Names in stack order, bottom first; a navigator without state yet, such as a tab not opened so
 * far, gives an empty list.
 */
export function routeNames(state: AnyState): string[] {
  return state?.routes.map((r) => r.name) ?? [];
}

/**
 * A partial state may have no index; the last route then counts as focused, so three routes
 * without an index give the third.
 */
export function focusedRoute(state: AnyState) {
  return state?.routes[state.index ?? state.routes.length - 1];
}

/**
 * The default is evaluated on each call, so a test that passes no store gets one from its own
 * createAppStore call; pass a store to prepare its contents first.
 */
export function renderMainTab(store: AppStore = createAppStore()) {
  const rendered = renderWithNavigation<RootTabParamList>(
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="Main" component={MainStack} />
      <Tabs.Screen name="Catalog" component={CatalogStandIn} />
      <Tabs.Screen name="Basket" component={BasketStandIn} />
      <Tabs.Screen name="ShopsList" component={ShopsStandIn} />
      <Tabs.Screen name="Account" component={AccountStandIn} />
    </Tabs.Navigator>,
    store,
  );
  const ref = rendered.navigationRef;
  // Reads the root state when called, not when rendered, so the helpers below follow each
  // navigation.
  const tabState = (name: keyof RootTabParamList) => ref.getRootState()?.routes.find((r) => r.name === name)?.state;
  return {
    ...rendered,
    ref,
    /** The routes of the Main stack, bottom first. */
    mainRoutes: () => routeNames(tabState('Main')),
    tabRoutes: (name: keyof RootTabParamList) => routeNames(tabState(name)),
    focusedTab: () => focusedRoute(ref.getRootState())?.name,
    /** The routes of the stack nested at a route of the Main stack. */
    nestedRoutes: (route: string) => routeNames(tabState('Main')?.routes.find((r) => r.name === route)?.state),
  };
}
