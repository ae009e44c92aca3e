import { median } from './median';

/** Prints a time figure: its median against the goal, then its samples. */
export function printTimes(name: string, samples: number[], goalMs: number): void {
  const middle = median(samples);
  console.log(
    `${name} in Chromium, median of ${samples.length}: ${middle.toFixed(1)} ms, goal <= ${goalMs} ms, ${middle <= goalMs ? 'met' : 'MISSED'}`,
  );
  console.log(`${name} samples: ${samples.map((t) => t.toFixed(1)).join(', ')} ms`);
}
