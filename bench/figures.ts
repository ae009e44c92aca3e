// What every bench shares: the run context and the way sizes, times and verdicts are written.
import { median } from './median';

/** The fixture's interaction figures, measured early in the run, for the benches that have no own reference. */
export interface Reference {
  /** A press on the fixture's second tab to its screen drawn: first and later visits, ms. */
  tabSwitch?: Visits;
  /** A press on the fixture's "Next" to the pushed screen drawn: first and later pushes, ms. */
  push?: Visits;
}

export interface BenchContext {
  /** The app's web export. */
  appDir: string;
  /** The bare reference app's web export. */
  fixtureDir: string;
  reference: Reference;
}

/** One bench: measures, then prints its figures as plain lines; asserts nothing. */
export type Bench = (context: BenchContext) => Promise<void>;

/** Times of one press: the first one of a page (a first visit: mount, maybe a download) apart from the rest. */
export interface Visits {
  first: number[];
  later: number[];
}

export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

export function verdict(met: boolean): string {
  return met ? 'met' : 'MISSED';
}

export function ms(value: number): string {
  return `${value.toFixed(1)} ms`;
}

export function samples(values: number[]): string {
  return values.map((value) => value.toFixed(1)).join(', ');
}

/** "median (of the samples)" of a list of times; a long list by its count and range. */
export function timesOf(values: number[]): string {
  if (values.length === 0) return 'no samples';
  const of =
    values.length <= 6
      ? samples(values)
      : `${values.length} samples, ${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)}`;
  return `${ms(median(values))} (${values.length <= 6 ? 'of ' : ''}${of})`;
}

/** Prints the first and the later visits of one press, each against the reference's when there is one. */
export function printVisits(name: string, app: Visits, reference?: { name: string; visits: Visits }): void {
  console.log(`${name}:`);
  for (const kind of ['first', 'later'] as const) {
    const own = app[kind];
    let line = `  ${kind === 'first' ? 'first visit' : 'later visits'}, median: app ${timesOf(own)}`;
    const theirs = reference?.visits[kind] ?? [];
    if (reference && theirs.length > 0 && own.length > 0) {
      line += `; ${reference.name} ${timesOf(theirs)}; ratio ${(median(own) / median(theirs)).toFixed(2)}`;
    }
    console.log(line);
  }
}
