import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type Descriptor,
  type ParamListBase,
  type Route,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import type {
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigationProp,
  BottomTabNavigatorProps,
  BottomTabTypeBag,
} from '@react-navigation/bottom-tabs';

type TabDescriptor = Descriptor<BottomTabNavigationOptions, BottomTabNavigationProp<ParamListBase>, Route<string>>;

// Each tab in the place of all of them: the focused one on top, the others under it, kept as they
// were (their scroll positions too), out of reach of the pointer.
const TabScene = memo(function TabScene({ descriptor, focused }: { descriptor: TabDescriptor; focused: boolean }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, focused ? styles.onTop : styles.below]}
      pointerEvents={focused ? 'box-none' : 'none'}
    >
      <Screen
        focused={focused}
        route={descriptor.route}
        navigation={descriptor.navigation}
        headerShown={false}
        header={null}
      >
        {descriptor.render()}
      </Screen>
    </View>
  );
});

/**
 * The root tabs as the app uses them: no header of their own, the app's tab bar under the scenes,
 * a tab's scene made the first time the tab is shown and then kept. The web has no use for the
 * library's default tab bar and tab transitions, which would come with the start-up scripts.
 */
function RootTabNavigator({ tabBar, ...options }: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, options);
  const focusedKey = state.routes[state.index].key;
  const [shown, setShown] = useState([focusedKey]);
  if (!shown.includes(focusedKey)) setShown([...shown, focusedKey]);

  return render(
    <SafeAreaProviderCompat>
      <View style={styles.scenes}>
        {state.routes.map((route, index) =>
          shown.includes(route.key) || state.preloadedRouteKeys.includes(route.key) ? (
            <TabScene key={route.key} descriptor={descriptors[route.key]} focused={index === state.index} />
          ) : null,
        )}
      </View>
      <SafeAreaInsetsContext.Consumer>
        {(insets) =>
          tabBar?.({ state, descriptors, navigation, insets: insets ?? { top: 0, right: 0, bottom: 0, left: 0 } })
        }
      </SafeAreaInsetsContext.Consumer>
    </SafeAreaProviderCompat>,
  );
}

export function createRootTabNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  BottomTabTypeBag<ParamList>
> {
  return createNavigatorFactory(RootTabNavigator)() as unknown as TypedNavigator<BottomTabTypeBag<ParamList>>;
}

const styles = StyleSheet.create({
  scenes: { flex: 1, overflow: 'hidden' },
  onTop: { zIndex: 0 },
  below: { zIndex: -1 },
});
