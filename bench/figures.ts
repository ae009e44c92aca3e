// What every bench shares: the run context and the way sizes and verdicts are written.
export interface BenchContext {
  /** The app's web export. */
  appDir: string;
  /** The bare reference app's web export. */
  fixtureDir: string;
}

/** One bench: measures, then prints its figures as plain lines; asserts nothing. */
export type Bench = (context: BenchContext) => Promise<void>;

export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

export function verdict(met: boolean): string {
  return met ? 'met' : 'MISSED';
}
