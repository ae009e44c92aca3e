// Test helper: the hooks every account screen test needs. Fake timers for the stack's
// animations, the bearer header as given, system alerts and the dev log caught, and the
// scripted server of the test taken down after it.
import { Alert } from 'react-native';
import { setSession } from '../../endpoints/apiClient';
import { fakeTimersPerTest } from '../../ui/testing/fakeTimersPerTest';
import { fakeAccountServer, type ScriptedAnswer } from './fakeAccountServer';

export function accountTestSetup(token: string | null) {
  const setup = {
    /** The system alerts shown, in order. */
    alerts: [] as string[],
    server: undefined as ReturnType<typeof fakeAccountServer> | undefined,
    serve(script: Record<string, ScriptedAnswer>) {
      setup.server = fakeAccountServer(script);
      return setup.server;
    },
  };
  fakeTimersPerTest();
  beforeEach(async () => {
    await setSession(token);
    setup.alerts.length = 0;
    jest.spyOn(Alert, 'alert').mockImplementation((text) => void setup.alerts.push(text));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    setup.server?.restore();
    setup.server = undefined;
    jest.restoreAllMocks();
    await setSession(null);
  });
  return setup;
}
