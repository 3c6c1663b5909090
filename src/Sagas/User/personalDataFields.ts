import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { PersonalDataForm } from '@records/accountForms';

dayjs.extend(customParseFormat);

export type { PersonalDataForm } from '@records/accountForms';

const SERVICE_DATE_FORMAT = 'YYYY-MM-DD';

/**
 * A birth date typed in the language's pattern, or a date value, written year first; text that does not read
 * as a date goes as typed.
 */
export function toServiceBirthDate(
  typed: string | Date | undefined,
  languageFormat: string,
): string | undefined {
  if (typed instanceof Date)
    return Number.isNaN(typed.getTime()) ? undefined : dayjs(typed).format(SERVICE_DATE_FORMAT);
  if (typeof typed !== 'string' || typed === '') return typed;
  const date = dayjs(typed, languageFormat, true);
  return date.isValid() ? date.format(SERVICE_DATE_FORMAT) : typed;
}

/** The form fields of the personal-data update: the terms are accepted, the player data travel as JSON text. */
export function personalDataFields(form: PersonalDataForm, birthDateFormat: string): Record<string, unknown> {
  return {
    terms_cond: 1,
    f_name: form.f_name,
    l_name: form.l_name,
    gender: form.gender,
    country: form.country,
    language: form.language,
    player: JSON.stringify({
      height: form.height,
      weight: form.weight,
      level: form.competition_level,
      main_position: form.main_position,
      preferred_foot: form.preferred_foot,
    }),
    birth_date: toServiceBirthDate(form.birth_date, birthDateFormat),
  };
}
