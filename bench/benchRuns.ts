/**
 * `KIV_BENCH_SMOKE=1` (the project's test run) runs every benchmark once at a small size: it shows that each
 * still runs, and times nothing worth reading.
 */
export const isSmokeRun = process.env.KIV_BENCH_SMOKE === '1';

/** The full size of a benchmark, or the small one of a smoke run. */
export function atSize<T>(full: T, small: T): T {
  return isSmokeRun ? small : full;
}

/** tinybench options for a fixed number of iterations; a smoke run does one, without warm-up. */
export function fixedIterations(iterations: number, warmupIterations = 0) {
  return {
    iterations: atSize(iterations, 1),
    warmupIterations: atSize(warmupIterations, 0),
    time: 0,
    warmupTime: 0,
  };
}
