import { readNumber } from './readNumber';

/** The number at a dotted path of a service record; 0 where a step is missing or holds no number. */
export function readNumberAtPath(source: unknown, path: readonly string[]): number {
  let current: unknown = source;
  for (const step of path) {
    if (current === null || typeof current !== 'object') return 0;
    current = (current as Record<string, unknown>)[step];
  }
  return readNumber(current);
}

/** A dotted path text ("stats.speed.max") as its steps. */
export function pathSteps(path: string): readonly string[] {
  return path.split('.');
}

/** The sum of the numbers at several dotted paths. */
export function readMetricFieldPaths(source: unknown, paths: readonly string[]): number {
  return paths.reduce((sum, path) => sum + readNumberAtPath(source, pathSteps(path)), 0);
}
