import { localizer } from '@catalogues/localizer';

export interface PickListEntry {
  value: string;
  label: string;
}

/** The competition level kept in the player record. */
export const playerLevel = Object.freeze({
  PROFESSIONAL: 'PRO',
  SEMI_PROFESSIONAL: 'SEM',
  AMATEUR: 'AMA',
});

/** The word that requests use for each session type. */
export const requestSessionType: Readonly<Record<string, string>> = Object.freeze({
  GAME: 'game',
  'T-GAME': 'game',
  TRAINING: 'training',
  PERSONAL: 'personal',
});

export const PLAYING_POSITIONS = Object.freeze([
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
] as const);

/** The positions with their labels in the current language; "F" for a female player, "M" otherwise. */
export function getMainPositions(gender: string): PickListEntry[] {
  const genderCode = gender === 'F' ? 'F' : 'M';
  return PLAYING_POSITIONS.map((code) => ({
    value: code,
    label: localizer.t(`players.${genderCode}.POS.${code}`),
  }));
}

const POSITION_CODE = /^[A-Z][A-Z_]*$/;

/**
 * A player's position label in the current language: "F" for a female player, "M" for any other gender
 * code. A missing or unknown position code gives the catalogue's general text ("Verify position"), never
 * the raw key; only a plain code is looked up, so a dotted one cannot reach another text.
 */
export function positionLabel(gender: unknown, code: unknown): string {
  const genderCode = gender === 'F' ? 'F' : 'M';
  const general = localizer.t(`players.${genderCode}.POS.null`);
  if (typeof code !== 'string' || !POSITION_CODE.test(code)) return general;
  const key = `players.${genderCode}.POS.${code}`;
  const label = localizer.t(key);
  return label === key ? general : label;
}

/** The offered languages with their names in the current language. */
export function getLanguages(codes: readonly string[] = []): PickListEntry[] {
  return (Array.isArray(codes) ? codes : []).map((code) => ({
    value: code,
    label: localizer.t(`registration.${code}`),
  }));
}
