/*
 * Checks when the header emblem starts its animation, by spying on Animated.timing while a
 * two-screen stack moves forward and back. The recorded calls tell which Animated values each run
 * drives and with what settings, and the rendered styles tell the scale of each mounted emblem.
 * The steps build on one another: the values of the first run are kept and compared with those of
 * the later ones.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { routeTitleHeaderOptions } from './routeTitleHeaderOptions';
import { fakeTimersPerTest } from '../testing/fakeTimersPerTest';
import { renderWithNavigation } from '../testing/renderWithNavigation';

const Stack = createStackNavigator();

function Body() {
  return <Text>body</Text>;
}

fakeTimersPerTest();

// Scale of the emblem in the header of each screen of the stack, bottom first.
function emblemScales(): number[] {
  // A covered screen stays mounted but counts as hidden, so its emblem is found only with hidden
  // elements included.
  return screen.getAllByTestId('spinning-emblem', { includeHiddenElements: true }).map((emblem) => {
    const transform = StyleSheet.flatten(emblem.props.style).transform as Array<Record<string, unknown>>;
    return transform.find((t) => 'scale' in t)?.scale as number;
  });
}

test("the emblem spins from scale 0 on each focus of its screen, never on another's", () => {
  const timing = jest.spyOn(Animated, 'timing');
  const { navigationRef: ref } = renderWithNavigation(
    <Stack.Navigator>
      <Stack.Screen name="MenuScreen" component={Body} options={routeTitleHeaderOptions} />
      <Stack.Screen name="ChooseCityScreen" component={Body} options={routeTitleHeaderOptions} />
    </Stack.Navigator>,
  );
  // Hidden before its first run.
  expect(emblemScales()).toEqual([0]);

  // Each run: ten turns and the growth, together, over 2500 ms on the native driver.
  const runs = () => {
    // One focus makes two timing calls, rotation first and scale second, so calls 0 and 1 form run
    // 0 and calls 2 and 3 form run 1. Every recorded call is taken to be the emblem's; a timing
    // call from elsewhere would shift the pairs.
    const calls = timing.mock.calls;
    const batches: Array<{ values: unknown[]; configs: unknown[] }> = [];
    for (let i = 0; i < calls.length; i += 2) {
      batches.push({ values: [calls[i][0], calls[i + 1][0]], configs: [calls[i][1], calls[i + 1][1]] });
    }
    return batches;
  };
  expect(runs()).toHaveLength(1);
  expect(runs()[0].configs).toEqual([
    { toValue: 3600, duration: 2500, useNativeDriver: true },
    { toValue: 1, duration: 2500, useNativeDriver: true },
  ]);
  const menuValues = runs()[0].values;

  act(() => ref.navigate('ChooseCityScreen'));
  expect(runs()).toHaveLength(2);
  expect(runs()[1].values).not.toEqual(menuValues);
  // The covered menu emblem may have any scale; the newly focused one, last in the list, starts at
  // 0.
  expect(emblemScales()).toEqual([expect.any(Number), 0]);

  // Coming back spins the menu's emblem anew, from 0.
  act(() => ref.goBack());
  // Lets the closing transition finish, so that the popped screen's emblem is gone and a single
  // scale is left below.
  act(() => jest.advanceTimersByTime(1000));
  expect(runs()).toHaveLength(3);
  // Identity, not equality: the menu screen stayed mounted, so its emblem reuses the values it was
  // created with.
  expect(runs()[2].values[0]).toBe(menuValues[0]);
  expect(runs()[2].values[1]).toBe(menuValues[1]);
  expect(emblemScales()).toEqual([0]);
});
