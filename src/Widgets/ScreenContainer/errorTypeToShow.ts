import { localizer } from '@catalogues/localizer';

export const FALLBACK_ERROR_TYPE = 'defaultError';

// A lookup that finds nothing gives the key back.
const isKnownErrorType = (type: string) => localizer.t(`errors.${type}`) !== `errors.${type}`;

/**
 * The error type for the error modal. Workers leave either a catalogue key under "errors." or the message of
 * a failed request ("Network Error"); such a message would show as a bare key, so it gives the general error.
 */
export function errorTypeToShow(error: string | null | undefined): string {
  const type = typeof error === 'string' ? error.trim() : '';
  return type !== '' && isKnownErrorType(type) ? type : FALLBACK_ERROR_TYPE;
}
