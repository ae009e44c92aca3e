// What every bench prints with: the shared run context and the way figures are written.
import { median } from './median';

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

/** A median in ms against its goal, then its samples. */
export function printMedianMs(name: string, samples: number[], goalMs: number): void {
  const middle = median(samples);
  console.log(
    `${name}, median of ${samples.length}: ${middle.toFixed(1)} ms, goal <= ${goalMs} ms, ${verdict(middle <= goalMs)}`,
  );
  console.log(`${name} samples: ${samples.map((t) => t.toFixed(1)).join(', ')} ms`);
}
