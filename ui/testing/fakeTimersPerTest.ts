// Test helper: fake timers for every test of the file. Stack cards and header
// animations run on timers; the ones still pending run under act at the end of a
// test, so no update lands outside it.
import { act } from '@testing-library/react-native';

export function fakeTimersPerTest(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
