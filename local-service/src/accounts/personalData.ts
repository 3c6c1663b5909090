/*
 * Checks the personal part of a submitted form and writes it into an account row. Each field
 * passes through a small reader that either returns a usable value or throws a 400 ApiError, and
 * the player arrives as JSON text inside one form field. The account is changed in a single step
 * after the last check, so a refused form leaves it as it was.
 */
import { ApiError } from '../http/ApiError';
import { isCalendarDay } from '../http/calendarDay';
import type { FormFields } from '../http/readForm';
import type { AccountRow, PlayerRow } from '../state/types';

/**
 * The form fields that make up the update in applyPersonalData; `terms_cond` is read apart from
 * them and is not listed.
 */
export const PERSONAL_FIELDS = [
  'f_name',
  'l_name',
  'gender',
  'country',
  'language',
  'player',
  'birth_date',
] as const;

const LEVELS = ['PRO', 'SEM', 'AMA'];
/** The main positions the service takes; the seeded players are spread over them in this order. */
export const PLAYER_POSITIONS = [
  'GK',
  'SW',
  'LB',
  'RB',
  'CB',
  'CDM',
  'CM',
  'RM',
  'LM',
  'CAM',
  'RW',
  'LW',
  'CF',
  'ST',
  'LI',
  'RI',
];

/** The longest first or last name, country or language text taken. */
export const MAX_PERSONAL_TEXT_CHARS = 60;

const invalid = (message: string): ApiError => new ApiError(400, 'invalidPersonalData', message);

function text(fields: FormFields, name: string, maxLength = MAX_PERSONAL_TEXT_CHARS): string {
  // A missing field counts as empty. Blanks are cut before measuring, so "   " is refused, while
  // 60 letters with blanks around them pass.
  const value = (fields[name] ?? '').trim();
  if (value === '' || value.length > maxLength)
    throw invalid(`"${name}" must be a text of 1 to ${maxLength} characters`);
  return value;
}

function numberIn(value: unknown, name: string, min: number, max: number): number {
  // Numbers may arrive as text: "72.5" becomes 72.5. Number('') would give 0, which the 0 to 1
  // range of `preferred_foot` would accept, so a blank text stays a string and is refused below.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || number < min || number > max) {
    throw invalid(`"${name}" must be a number from ${min} to ${max}`);
  }
  return number;
}

function birthDate(value: string): string {
  if (!isCalendarDay(value)) throw invalid('"birth_date" must be a date written YYYY-MM-DD');
  return value;
}

/**
 * The id comes from the caller, so an id inside the JSON is ignored, as is any other key not read
 * here.
 */
function playerOf(json: string, id: number): PlayerRow {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    throw invalid('"player" must be JSON text');
  }
  if (typeof parsed !== 'object' || parsed === null) throw invalid('"player" must be a JSON object');
  const player = parsed as Record<string, unknown>;
  if (typeof player.level !== 'string' || !LEVELS.includes(player.level))
    throw invalid('"player.level" is not known');
  if (typeof player.main_position !== 'string' || !PLAYER_POSITIONS.includes(player.main_position)) {
    throw invalid('"player.main_position" is not known');
  }
  const foot = numberIn(player.preferred_foot, 'player.preferred_foot', 0, 1);
  // The range check alone would let 0.5 through; this leaves just the two whole values, for the
  // type as well.
  if (foot !== 0 && foot !== 1) throw invalid('"player.preferred_foot" must be 0 or 1');
  return {
    id,
    height: numberIn(player.height, 'player.height', 0.5, 2.6),
    // The app's steppers give 15.4 kg (34 lb) to 349.3 kg (770 lb).
    weight: numberIn(player.weight, 'player.weight', 15, 350),
    level: player.level,
    main_position: player.main_position,
    preferred_foot: foot,
  };
}

/** Registration step 2 and its later edits: all personal fields together; completes the account. */
export function applyPersonalData(account: AccountRow, fields: FormFields): void {
  // Acceptance is required until the account is completed; later edits may leave `terms_cond` out,
  // and the stored value stays 1.
  if (!account.completed && fields.terms_cond !== '1') {
    throw new ApiError(400, 'termsNotAccepted', 'The terms and conditions must be accepted');
  }
  const gender = text(fields, 'gender');
  if (gender !== 'M' && gender !== 'F') throw invalid('"gender" must be "M" or "F"');
  const country = text(fields, 'country').toUpperCase();
  if (!/^[A-Z]{2}$/.test(country)) throw invalid('"country" must be a two-letter country code');
  const language = text(fields, 'language').toLowerCase();
  if (!/^[a-z]{2}$/.test(language)) throw invalid('"language" must be a two-letter language code');
  const update = {
    f_name: text(fields, 'f_name'),
    l_name: text(fields, 'l_name'),
    gender,
    country,
    language,
    birth_date: birthDate(text(fields, 'birth_date')),
    player: playerOf(text(fields, 'player', 2000), account.player.id),
  } as const;
  // `player` is replaced as a whole, not merged, which is why playerOf demands all of its fields.
  Object.assign(account, update, { completed: true, terms_cond: 1 });
}
