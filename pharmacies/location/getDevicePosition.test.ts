/*
 * Runs the location step once per case with a scripted permission and fix, then checks its outcome
 * together with what it dispatched. The fake clock moves by the full time limit in each case, so
 * one test body serves answers, failures and time-outs. A refusal resolves to null and raises the
 * notice, while a failure or a time-out rejects without one.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';
import { alertIds } from '../../store/alertIds';
import { getDevicePosition, LOCATION_TIMEOUT_MS, LocationTimeoutError } from './getDevicePosition';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { Lowest: 1 },
}));

const permission = jest.mocked(Location.requestForegroundPermissionsAsync);
const fix = jest.mocked(Location.getCurrentPositionAsync);
const never = () => new Promise<never>(() => undefined);
const granted = () => Promise.resolve({ status: 'granted' } as Location.LocationPermissionResponse);
const position = () => Promise.resolve({ coords: { latitude: 47.99, longitude: 37.85 } } as Location.LocationObject);

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops the implementation set by the case before, so a case without a `fix` does
  // not inherit one.
  permission.mockReset();
  fix.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

type Case = {
  name: string;
  os: 'ios' | 'web';
  permission: () => Promise<unknown>;
  /**
   * Left out where the step has to end before it asks for a position.
   */
  fix?: () => Promise<unknown>;
  result: 'position' | 'none' | 'fails' | 'times out';
};

test.each<Case>([
  {
    name: 'granted: one fix at the lowest accuracy',
    os: 'ios',
    permission: granted,
    fix: position,
    result: 'position',
  },
  {
    name: 'refused: the notice, no position',
    os: 'ios',
    permission: () => Promise.resolve({ status: 'denied' }),
    result: 'none',
  },
  {
    name: 'undetermined counts as refused',
    os: 'web',
    permission: () => Promise.resolve({ status: 'undetermined' }),
    result: 'none',
  },
  {
    name: 'a failing permission request',
    os: 'ios',
    permission: () => Promise.reject(new Error('off')),
    result: 'fails',
  },
  {
    name: 'a failing fix',
    os: 'ios',
    permission: granted,
    fix: () => Promise.reject(new Error('no fix')),
    result: 'fails',
  },
  { name: 'a fix that never answers', os: 'ios', permission: granted, fix: never, result: 'times out' },
  { name: 'a web prompt that never answers', os: 'web', permission: never, result: 'times out' },
])('$name', async (c) => {
  // The platform is part of the case: a permission prompt that never answers is expected to time
  // out on the web.
  jest.replaceProperty(Platform, 'OS', c.os);
  permission.mockImplementation(c.permission as typeof Location.requestForegroundPermissionsAsync);
  if (c.fix) fix.mockImplementation(c.fix as typeof Location.getCurrentPositionAsync);
  const dispatch = jest.fn();

  const step = getDevicePosition(dispatch, alertIds.NO_LOCATION_ALERT);
  // The handlers are attached before the clock moves, because the step can reject while the timers
  // advance and that rejection would otherwise be unhandled. Both outcomes become plain objects,
  // so one `await` serves success and failure.
  const settled = step.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // The async form lets promises run as the clock moves. A step still pending after the full limit
  // would leave the next line waiting.
  await jest.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS);
  const outcome = await settled;

  if (c.result === 'position') {
    expect(outcome).toEqual({ value: { latitude: 47.99, longitude: 37.85 } });
    expect(fix).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Lowest });
  } else if (c.result === 'none') {
    expect(outcome).toEqual({ value: null });
    // A refusal ends the step before a position is asked for.
    expect(fix).not.toHaveBeenCalled();
  } else if (c.result === 'fails') {
    expect(outcome).toHaveProperty('error');
  } else {
    // Asks for the time-out's own class, so an ordinary rejection does not pass as a time-out.
    expect(outcome).toEqual({ error: expect.any(LocationTimeoutError) });
  }
  // Comparing the whole list of calls also catches a notice raised twice, or one raised for a
  // failure.
  const notices = c.result === 'none' ? [[{ type: 'SHOW_ALERT', payload: { name: 'NO_LOCATION_ALERT' } }]] : [];
  expect(dispatch.mock.calls).toEqual(notices);
});
