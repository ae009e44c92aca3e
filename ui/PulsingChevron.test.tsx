/*
 * Checks the chevron's pulse by spying on how the animation is built and stopped, with fake timers
 * in place of real waiting. One test covers the steps of the pulse, the other its tie to the
 * screen being in view.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { PulsingChevron } from './PulsingChevron';
import { fakeTimersPerTest } from './testing/fakeTimersPerTest';
import { renderWithNavigation } from './testing/renderWithNavigation';

fakeTimersPerTest();

/**
 * The style is an array, so it is flattened before the opacity is read.
 */
const shownOpacity = () => StyleSheet.flatten(screen.getByTestId('pulsing-chevron').props.style).opacity;

test('starts hidden, then pulses 0 → 1 → 0.3 in 500 ms steps, over and over from 0, on the native driver', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const loop = jest.spyOn(Animated, 'loop');
  render(<PulsingChevron />);

  expect(shownOpacity()).toBe(0);
  expect(timing.mock.calls.map(([, config]) => config)).toEqual([
    { toValue: 1, duration: 500, useNativeDriver: true },
    { toValue: 0.3, duration: 500, useNativeDriver: true },
  ]);
  expect(loop).toHaveBeenCalledTimes(1);
  // Each round starts again from 0.
  expect(loop.mock.calls[0][1]?.resetBeforeIteration ?? true).toBe(true);
});

function Covering() {
  return <Text>covering</Text>;
}

test('pulses only while its screen is in view, and from 0 again when the screen comes back', () => {
  const loop = jest.spyOn(Animated, 'loop');
  const Stack = createStackNavigator();
  const { navigationRef } = renderWithNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Rows" component={PulsingChevron} />
      <Stack.Screen name="Covering" component={Covering} />
    </Stack.Navigator>,
  );
  act(() => jest.advanceTimersByTime(700));
  // Later counts are compared with this number, so the test does not depend on how many loops the
  // first showing started.
  const started = loop.mock.calls.length;
  // Spies on the very animation the latest call returned, since that is the one the effect's
  // cleanup stops.
  const stop = jest.spyOn(loop.mock.results[started - 1].value as Animated.CompositeAnimation, 'stop');

  act(() => navigationRef.navigate('Covering'));
  expect(stop).toHaveBeenCalledTimes(1);
  // Time passes while the screen is covered, to show that no new loop starts there.
  act(() => jest.advanceTimersByTime(2000));
  expect(loop).toHaveBeenCalledTimes(started);

  act(() => navigationRef.goBack());
  expect(loop).toHaveBeenCalledTimes(started + 1);
  expect(shownOpacity()).toBe(0);
});
