/*
 * Exercises the web tab navigator with three small tabs and a bar that behaves like the app's. Two
 * tabs hold a counter and one holds a stack with a counter at its bottom. The counters show
 * whether a tab was kept or built anew: each mount adds a name to `mounts`, and the number on
 * screen lives in component state. Presses go through the bar, so the emitted event and the
 * navigation are tested together.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fakeTimersPerTest } from '../ui/testing/fakeTimersPerTest';
import { renderWithNavigation } from '../ui/testing/renderWithNavigation';
import { createRootTabNavigator } from './createRootTabNavigator.web';

fakeTimersPerTest();

type Tabs = { First: undefined; Second: undefined; Third: undefined };
const Tab = createRootTabNavigator<Tabs>();
const Stack = createStackNavigator();

let mounts: string[];
beforeEach(() => (mounts = []));

function Counter({ name }: { name: string }) {
  // The initializer runs when an instance is mounted, not on later renders, so `mounts` counts
  // creations. A tab that had been rebuilt would also read 0 again.
  const [count, setCount] = useState(() => {
    mounts.push(name);
    return 0;
  });
  return <Text onPress={() => setCount(count + 1)}>{`${name} ${count}`}</Text>;
}

function SecondStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Top">{() => <Counter name="second" />}</Stack.Screen>
      <Stack.Screen name="Pushed">{() => <Text>pushed</Text>}</Stack.Screen>
    </Stack.Navigator>
  );
}

// A bar as the app's: it emits the press, and a press on an unfocused tab navigates there.
function Bar({ state, navigation }: BottomTabBarProps) {
  return (
    <View>
      {state.routes.map((route, index) => (
        <Pressable
          key={route.key}
          accessibilityRole="tab"
          accessibilityLabel={route.name}
          onPress={() => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            // A press on the focused tab does no more than emit the event, so a change in that
            // tab's stack can come only from the navigator passing the event on.
            if (state.index !== index && !event.defaultPrevented) navigation.navigate(route.name);
          }}
        />
      ))}
    </View>
  );
}

function renderTabs() {
  return renderWithNavigation<Tabs>(
    <Tab.Navigator
      initialRouteName="First"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <Bar {...props} />}
    >
      <Tab.Screen name="First">{() => <Counter name="first" />}</Tab.Screen>
      <Tab.Screen name="Second" component={SecondStack} />
      <Tab.Screen name="Third">{() => <Counter name="third" />}</Tab.Screen>
    </Tab.Navigator>,
  );
}

const press = (tab: keyof Tabs) => act(() => fireEvent.press(screen.getByRole('tab', { name: tab })));

test('a tab is made the first time it is shown, then kept with its state under the focused one', () => {
  renderTabs();
  expect(mounts).toEqual(['first']);
  // Raises the count to 1, a value that only this instance can show later.
  fireEvent.press(screen.getByText('first 0'));

  press('Third');
  // Second is missing because it has not been shown: tabs are not built ahead.
  expect(mounts).toEqual(['first', 'third']);
  // Kept, but out of reach of the pointer and of screen readers.
  const kept = screen.getByText('first 1', { includeHiddenElements: true });
  // The default query skips hidden elements, so it finds nothing although the lookup above, which
  // includes them, does.
  expect(screen.queryByText('first 1')).toBeNull();
  expect(kept).toBeTruthy();

  press('First');
  expect(screen.getByText('first 1')).toBeTruthy();
  // Coming back adds no third name, so the text "first 1" belongs to the instance mounted at the
  // start.
  expect(mounts).toEqual(['first', 'third']);
});

test('a press on the focused tab takes its stack back to the first screen', () => {
  const { navigationRef } = renderTabs();
  press('Second');
  act(() => navigationRef.navigate('Second', { screen: 'Pushed' } as never));
  expect(screen.getByText('pushed')).toBeTruthy();
  press('Second');
  // The stack goes back in a scheduled callback, not during the press; with fake timers it happens
  // only when pending timers are run.
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('second 0')).toBeTruthy();
  expect(screen.queryByText('pushed')).toBeNull();
});
