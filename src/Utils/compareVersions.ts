// Each dot-separated part is read as a whole number from its leading digits; a missing part counts as 0.
function readParts(version: string): number[] | undefined {
  const trimmed = typeof version === 'string' ? version.trim() : '';
  if (!/^\d/.test(trimmed)) return undefined;
  return trimmed.split('.').map((part) => {
    const digits = /^\d+/.exec(part);
    return digits ? Number(digits[0]) : 0;
  });
}

/**
 * Compares two version texts part by part as numbers ("1.10.1" is newer than "1.9.9").
 * Returns 1 when `a` is newer, -1 when `b` is newer, 0 when they are equal; undefined when either is not a version.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 | undefined {
  const left = readParts(a);
  const right = readParts(b);
  if (!left || !right) return undefined;
  const length = Math.max(left.length, right.length);
  for (let index = 0; index < length; index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference > 0 ? 1 : -1;
  }
  return 0;
}

/** True only when `candidate` is a version newer than `installed`. */
export function isNewerVersion(candidate: string, installed: string): boolean {
  return compareVersions(candidate, installed) === 1;
}
