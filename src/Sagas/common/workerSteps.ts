import type { AppState } from '@store/storeHolder';
import { failureMessage } from './askService';

export { failureMessage } from './askService';

/** A failure ending that is never empty: the message text, or the given code. */
export function failureText(error: unknown, code: string): string {
  return failureMessage(error) || code;
}

/** Decimal text of a number for a form field; anything else is sent as `fallback`. */
export function decimalText(value: unknown, fallback = '0'): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : fallback;
}

/** 1 asks the service for demonstration data: the signed-in account has no tracker. */
export function selectSampleDataFlag(state: AppState): 0 | 1 {
  const kivs: unknown = state.user?.personalInfo?.kivs;
  return Array.isArray(kivs) && kivs.length > 0 ? 0 : 1;
}
