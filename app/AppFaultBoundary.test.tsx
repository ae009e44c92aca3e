/*
 * Draws a screen that throws inside AppFaultBoundary, expects the fault message in its place, then
 * presses reload and expects the screen back without the message.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppFaultBoundary } from './AppFaultBoundary';
import { APP_FAULT_TEXT, RELOAD_TITLE } from './AppFaultView';

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('a fault that reaches the root shows a message and a reload that builds the views again', () => {
  let faulty = true;
  function Screen() {
    if (faulty) throw new Error('a faulty draw');
    return <Text>the app</Text>;
  }
  render(
    <AppFaultBoundary>
      <Screen />
    </AppFaultBoundary>,
  );
  expect(screen.getByText(APP_FAULT_TEXT)).toBeTruthy();

  // Cleared before the press, because reloading draws Screen again: with `faulty` still true it
  // would throw once more and the message would return.
  faulty = false;
  fireEvent.press(screen.getByText(RELOAD_TITLE));
  expect(screen.getByText('the app')).toBeTruthy();
  expect(screen.queryByText(APP_FAULT_TEXT)).toBeNull();
});
