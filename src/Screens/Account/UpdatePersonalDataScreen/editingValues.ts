import type { PersonalInfo } from '@store/UserRedux';
import { playerLevel } from '@utils/pickLists';
import { birthDateTextOfRecord, type PersonalDataValues } from '../PersonalDataForm';

const textOf = (value: unknown, fallback = ''): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The form's values drawn from the player's record; the birth date in the language's pattern. */
export function editingValues(record: PersonalInfo, locale: string, dateFormat: string): PersonalDataValues {
  const player = record.player ?? {};
  return {
    language: locale,
    f_name: textOf(record.f_name),
    l_name: textOf(record.l_name),
    birth_date: birthDateTextOfRecord(record.birth_date, dateFormat),
    country: textOf(record.country),
    gender: record.gender === 'F' ? 'F' : 'M',
    preferred_foot: player.preferred_foot === 1 ? 1 : 0,
    main_position: textOf(player.main_position),
    competition_level: textOf(player.level, playerLevel.SEMI_PROFESSIONAL),
  };
}

const isMeasure = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The record's height in metres with two decimals, and its weight in kilograms; step 2's defaults without them. */
export function editingMeasures(record: PersonalInfo): { height: string; weight: string } {
  const { height, weight } = record.player ?? {};
  return {
    height: isMeasure(height) ? height.toFixed(2) : '1.70',
    weight: isMeasure(weight) ? String(weight) : '65',
  };
}
