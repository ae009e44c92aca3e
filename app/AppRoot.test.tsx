/*
 * Runs the whole app from AppRoot on fake timers, with storage, splash screen and assets replaced,
 * and checks the start: the native splash is held on load, the start task reads the stored keys,
 * and the tabs replace the splash view 3000 ms after it ends. Tests set how reads behave through
 * readWith before rendering, then move the clock with advance.
 */
import React, { StrictMode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import { Asset } from 'expo-asset';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppRoot } from './AppRoot';

// Jest lifts these mocks above the imports, so AppRoot already meets them while its module loads,
// when the native splash is held.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-asset', () => {
  const downloadAsync = jest.fn(() => Promise.resolve());
  return { Asset: { fromModule: jest.fn(() => ({ downloadAsync })) } };
});

// Held when the code was loaded, before anything rendered.
const heldAtLoad = jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length;

type ReadFake = (key: string) => Promise<string | null>;

function readWith(read: ReadFake) {
  jest.mocked(AsyncStorage.getItem).mockImplementation(read);
  jest.mocked(SecureStore.getItemAsync).mockImplementation(read);
}

function keysRead(): string[] {
  return [AsyncStorage.getItem, SecureStore.getItemAsync].flatMap((read) =>
    jest.mocked(read).mock.calls.map(([key]) => key),
  );
}

/**
 * The async form also lets promises settle between timers, which reads that follow one another
 * need.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

const tabLabels = ['Главная', 'Каталог', 'Корзина', 'Аптеки', 'Аккаунт'];

beforeEach(() => {
  jest.useFakeTimers();
  // Also wipes the call made at load time, which is why `heldAtLoad` copied the count before.
  jest.clearAllMocks();
  readWith(() => Promise.resolve(null));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('holds the native splash as soon as the code is loaded', () => {
  expect(heldAtLoad).toBe(1);
});

test('shows the splash until 3000 ms after the start task ended, then the five tabs on "Main"', async () => {
  // Each read takes 100 ms, so the task ends at 500 ms.
  readWith(() => new Promise((resolve) => setTimeout(() => resolve(null), 100)));
  render(<AppRoot />);

  // The task ends at 500 ms, so 3499 ms still shows the splash and 3500 ms shows the tabs. A wait
  // counted from the render would open them at 3000 ms.
  await advance(500 + 2999);
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(screen.queryAllByRole('tab')).toHaveLength(0);

  await advance(1);
  expect(screen.queryByTestId('splash')).toBeNull();
  const tabs = screen.getAllByRole('tab');
  expect(tabs).toEqual(tabLabels.map((name) => screen.getByRole('tab', { name })));
  expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([true, false, false, false, false]);
});

test('a failing read still opens the app 3000 ms after the task', async () => {
  readWith(() => Promise.reject(new Error('storage unavailable')));
  render(<AppRoot />);
  await advance(2999);
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  await advance(1);
  expect(screen.getAllByRole('tab')).toHaveLength(5);
});

// StrictMode runs mount effects twice in development; a key listed twice would show a second run
// of the task.
test('runs the start task once under development double effects', async () => {
  render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
  await advance(3000);
  expect(screen.getAllByRole('tab')).toHaveLength(5);
  expect(keysRead().sort()).toEqual(['City', 'History', 'Products', 'Shop', 'Token']);
});

test.each([
  ['loads', 'load', true],
  ['fails to load', 'error', false],
  ['never reports', null, false],
] as const)(
  'when the splash picture %s, the native splash goes at the latest with the splash view',
  async (_, event, preloads) => {
    render(<AppRoot />);
    if (event) fireEvent(screen.getByLabelText('Аптека Велтара'), event);
    // A reported picture, loaded or failed, hides the native splash at once; without a report it
    // is still up here. Only a loaded one starts the preload of the second picture.
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(event ? 1 : 0);
    expect(Asset.fromModule).toHaveBeenCalledTimes(preloads ? 1 : 0);

    await advance(3000);
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  },
);

test('a failed preload of the second splash picture is only a warning', async () => {
  jest.mocked(Asset.fromModule).mockReturnValueOnce({
    downloadAsync: () => Promise.reject(new Error('offline')),
  } as unknown as Asset);
  render(<AppRoot />);
  fireEvent(screen.getByLabelText('Аптека Велтара'), 'load');
  // No time passes, but the rejected download gets to its handler before the warning is checked.
  await advance(0);
  expect(console.warn).toHaveBeenCalledWith('Could not preload the splash picture');
  await advance(3000);
  expect(screen.getAllByRole('tab')).toHaveLength(5);
});
