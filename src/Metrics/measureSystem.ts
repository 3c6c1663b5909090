export const METRIC_SYSTEM = 'MET';
export const IMPERIAL_SYSTEM = 'IMP';

/** The user record may hold anything here; only "IMP" switches to imperial units. */
export function isImperial(measureSystem: string | null | undefined): boolean {
  return measureSystem === IMPERIAL_SYSTEM;
}
