import { startE2e, type E2eSession } from '../e2e/harness';

/** A local server and a Chromium for the export in `dir` while `run` runs. */
export async function withSession<T>(dir: string, run: (session: E2eSession) => Promise<T>): Promise<T> {
  const session = await startE2e(dir);
  try {
    return await run(session);
  } finally {
    await session.close();
  }
}

export interface BothApps {
  app: E2eSession;
  fixture: E2eSession;
}

/** A local server and a Chromium for the app's export and for the fixture's, side by side while `run` runs. */
export async function withBothApps<T>(
  appDir: string,
  fixtureDir: string,
  run: (both: BothApps) => Promise<T>,
): Promise<T> {
  return withSession(appDir, (app) => withSession(fixtureDir, (fixture) => run({ app, fixture })));
}

/**
 * `loads` runs of each, taking turns (app, fixture, app, …), so that a busy moment of the machine
 * falls on both.
 */
export async function takeTurns<T>(
  loads: number,
  runApp: () => Promise<T>,
  runFixture: () => Promise<T>,
): Promise<{ app: T[]; fixture: T[] }> {
  const app: T[] = [];
  const fixture: T[] = [];
  for (let i = 0; i < loads; i++) {
    app.push(await runApp());
    fixture.push(await runFixture());
  }
  return { app, fixture };
}
