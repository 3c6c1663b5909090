/*
 * Builds a fixed set of player accounts by arithmetic on a running index: names, birth dates,
 * countries, body sizes and most positions come from remainders, with no random draw. Two calls
 * with the same timestamp therefore give equal rows, and the special cases stay on the same
 * players. Account and player ids run in step, index 0 giving 20001 and 25001, and portrait paths
 * follow from the account id.
 */
import type { AccountRow } from '../state/types';
import { PLAYER_POSITIONS } from '../accounts/personalData';

/** Seeded players are accounts that cannot sign in: they have no password hash. */
export const FIRST_SEEDED_ACCOUNT_ID = 20001;
export const FIRST_SEEDED_PLAYER_ID = 25001;
export const SEEDED_PLAYER_COUNT = 60;

const FIRST_NAMES_M = [
  'Diego',
  'Pablo',
  'Mateo',
  'Hugo',
  'Iker',
  'Tiago',
  'João',
  'Kenji',
  'Rafael',
  'Adrián',
  'Bruno',
  'Sergio',
  'Marcos',
  'Álvaro',
  'Haruto',
  'Nuno',
  'Javier',
  'Óscar',
];
const FIRST_NAMES_F = [
  'Lucía',
  'Sara',
  'Marta',
  'Inés',
  'Yuki',
  'Beatriz',
  'Carla',
  'Elena',
  'Noa',
  'Aiko',
  'Rita',
  'Paula',
];
const LAST_NAMES = [
  'García',
  'Fernández',
  'López',
  'Martín',
  'Sánchez',
  'Pereira',
  'Silva',
  'Costa',
  'Tanaka',
  'Navarro',
  'Romero',
  'Ortega',
  'Ruiz',
  'Santos',
  'Moreira',
  'Gil',
  'Sato',
  'Vidal',
];
const LEVELS = ['AMA', 'SEM', 'PRO'];

/** Where a seeded player's portrait is served; joined to the request's origin in answers. */
export const avatarPath = (accountId: number): string => `/media/avatars/${accountId}.jpg`;

/** About sixty players for groups and rankings; one deleted, a few without a photo, two with an unknown position. */
export function buildSeededPlayers(createdAt: string): AccountRow[] {
  return Array.from({ length: SEEDED_PLAYER_COUNT }, (_unused, index) => {
    const id = FIRST_SEEDED_ACCOUNT_ID + index;
    // True for index 3, 7, 11 and so on up to 59, which makes 15 of the 60 players.
    const isFemale = index % 4 === 3;
    const names = isFemale ? FIRST_NAMES_F : FIRST_NAMES_M;
    // Index 10 gives 70 % 18 = 16, Javier, and 50 % 18 = 14, Moreira. Names repeat after 36
    // players, so tell players apart by id or user name.
    const firstName = names[(index * 7) % names.length];
    const lastName = LAST_NAMES[(index * 5) % LAST_NAMES.length];
    // No photo for index 5, 18, 31, 44 and 57.
    const hasPhoto = index % 13 !== 5;
    const position =
      index === 17 ? null : index === 29 ? 'XX' : PLAYER_POSITIONS[index % PLAYER_POSITIONS.length];
    // In birth_date the month stays within 1 to 9 and the last day digit within 0 to 9, so the
    // literal 0 and 1 always complete a valid date: index 59 gives 2004-06-19.
    return {
      id,
      user_name: `seeded.player.${index + 1}`,
      email: `seeded.player.${index + 1}@players.invalid`,
      password_hash: '',
      password_from_setting: false,
      f_name: firstName,
      l_name: lastName,
      birth_date: `${1985 + (index % 20)}-0${1 + (index % 9)}-1${index % 10}`,
      country: ['ES', 'PT', 'JP', 'AR', 'MX'][index % 5],
      gender: isFemale ? 'F' : 'M',
      language: 'en',
      profile_image_url: hasPhoto ? avatarPath(id) : '',
      completed: true,
      terms_cond: 1,
      access_disabled: false,
      settings: { measure_unit: 'MET' },
      report_settings: { pdf_weekly: 0, pdf_monthly: 0, pdf_quarter: 0 },
      player: {
        id: FIRST_SEEDED_PLAYER_ID + index,
        height: 1.6 + (index % 30) / 100,
        weight: 55 + (index % 35),
        level: LEVELS[index % LEVELS.length],
        main_position: position,
        preferred_foot: index % 3 === 0 ? 0 : 1,
      },
      created_at: createdAt,
      ...(index === 41 ? { deleted_at: createdAt } : {}),
    };
  });
}
