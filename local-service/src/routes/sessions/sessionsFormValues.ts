/*
 * Reads form values into checked ones and throws a 400 ApiError when a value breaks its rule. The
 * readers of optional fields return undefined for an absent field, so a caller can tell "not sent"
 * from a value such as 0. The two text readers take the text itself and return it trimmed.
 */
import { ApiError } from '../../http/ApiError';
import type { FormFields } from '../../http/readForm';

export const MAX_SESSION_NAME_CHARS = 100;
export const MAX_DESCRIPTION_CHARS = 1000;

/** A whole number field ("3"); `code` names the refusal. */
export function readWholeField(
  fields: FormFields,
  name: string,
  range: { min: number; max: number; code: string },
): number | undefined {
  const text = fields[name];
  if (text === undefined) return undefined;
  // A field sent blank becomes NaN and is refused below, not treated as absent; " 3 " gives 3.
  const value = /^\s*\d{1,9}\s*$/.test(text) ? Number(text) : NaN;
  if (!(value >= range.min && value <= range.max)) {
    throw new ApiError(400, range.code, `"${name}" must be a whole number from ${range.min} to ${range.max}`);
  }
  return value;
}

export function requireWholeField(
  fields: FormFields,
  name: string,
  range: { min: number; max: number; code: string },
): number {
  const value = readWholeField(fields, name, range);
  // Compared with undefined because 0 can be a valid value, which a truthiness test would reject.
  if (value === undefined) throw new ApiError(400, 'missingField', `The field "${name}" is required`);
  return value;
}

/** 0 or 1; "true" and "false" are taken too. */
export function readFlagField(fields: FormFields, name: string, code: string): 0 | 1 | undefined {
  // A blank field trims to '' and ends in the refusal, unlike an absent one.
  const text = fields[name]?.trim().toLowerCase();
  if (text === undefined) return undefined;
  if (text === '1' || text === 'true') return 1;
  if (text === '0' || text === 'false') return 0;
  throw new ApiError(400, code, `"${name}" must be 0 or 1`);
}

/** A session name: not blank, at most 100 characters, kept trimmed. */
export function readSessionName(text: string): string {
  const name = text.trim();
  if (name === '') throw new ApiError(400, 'invalidName', 'The session needs a name that is not blank');
  // Measured after trimming, so blanks around the name do not use up the limit. `length` counts
  // UTF-16 units, so an emoji takes at least one and often two or more.
  if (name.length > MAX_SESSION_NAME_CHARS) {
    throw new ApiError(
      400,
      'invalidName',
      `A session name may have at most ${MAX_SESSION_NAME_CHARS} characters`,
    );
  }
  return name;
}

/** A description; an empty one clears it. */
export function readDescription(text: string): string {
  const description = text.trim();
  if (description.length > MAX_DESCRIPTION_CHARS) {
    throw new ApiError(
      400,
      'invalidDescription',
      `A description may have at most ${MAX_DESCRIPTION_CHARS} characters`,
    );
  }
  return description;
}
