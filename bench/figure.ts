/**
 * Boils timings down to figures and prints them against their targets. `ratio` times two tasks in
 * turn and takes the median of the quotients, which a single slow round hardly moves. A figure has
 * an upper or a lower limit, and `printTable` picks the comparison by the one it finds.
 */
export type Figure = { name: string; value: number; unit: string } & (
  | { atMost: number }
  | { atLeast: number }
);

/**
 * Takes the nearest rank without interpolating: for ten values and a share of 0.95 the index is
 * ceil(9.5) - 1 = 9, the largest. No values give NaN, which meets no limit.
 */
export function percentile(values: number[], share: number): number {
  return values.toSorted((a, b) => a - b)[Math.ceil(values.length * share) - 1] ?? Number.NaN;
}

/**
 * With an even count this is the lower of the two middle values.
 */
export const median = (values: number[]) => percentile(values, 0.5);

async function time(task: () => unknown) {
  // Otherwise one side keeps paying for the other's garbage.
  globalThis.gc?.();
  const start = performance.now();
  await task();
  return performance.now() - start;
}

/** How many times as long `task` takes as `baseline`. They alternate, so that noise hits both. */
export async function ratio(task: () => unknown, baseline: () => unknown, rounds = 31) {
  const ratios: number[] = [];
  for (let round = 0; round < rounds; round++) {
    ratios.push((await time(task)) / (await time(baseline)));
  }
  return median(ratios);
}

export function printTable(title: string, figures: Figure[]): void {
  console.log(`\n${title}`);
  for (const figure of figures) {
    const { name, value, unit } = figure;
    const [target, isMet] =
      'atMost' in figure
        ? [`≤ ${figure.atMost}`, value <= figure.atMost]
        : [`≥ ${figure.atLeast}`, value >= figure.atLeast];
    // Rounded for display only: 50.4 ms prints as 50, yet misses a limit of 50.
    const measured = `${value.toFixed(unit === '×' ? 2 : 0).padStart(7)} ${unit.padEnd(3)}`;
    console.log(`  ${name.padEnd(62)}${measured}${target.padEnd(8)}${isMet ? 'ok' : 'SHORT'}`);
  }
}
