import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { PulsingChevron } from './PulsingChevron';
import { fakeTimersPerTest } from './testing/fakeTimersPerTest';

fakeTimersPerTest();

test('starts hidden, then pulses 0 → 1 → 0.3 in 500 ms steps, over and over from 0, on the native driver', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const loop = jest.spyOn(Animated, 'loop');
  render(<PulsingChevron />);

  const opacity = StyleSheet.flatten(screen.getByTestId('pulsing-chevron').props.style).opacity;
  expect(opacity).toBe(0);
  expect(timing.mock.calls.map(([, config]) => config)).toEqual([
    { toValue: 1, duration: 500, useNativeDriver: true },
    { toValue: 0.3, duration: 500, useNativeDriver: true },
  ]);
  expect(loop).toHaveBeenCalledTimes(1);
  // Each round starts again from 0.
  expect(loop.mock.calls[0][1]?.resetBeforeIteration ?? true).toBe(true);
});
