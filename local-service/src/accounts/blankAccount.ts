/*
 * Builds a whole account row from six given values and fixed defaults for the rest. Nothing is
 * checked or stored here: the ids, the hash and the date go in just as the caller passes them.
 */
import type { AccountRow } from '../state/types';

export interface BlankAccountFields {
  id: number;
  /**
   * Becomes `player.id`, a number apart from the account's own `id`; applyPersonalData carries it
   * over when it replaces the player.
   */
  playerId: number;
  userName: string;
  email: string;
  passwordHash: string;
  createdAt: string;
}

/** An account with nothing filled in beyond its names and ids: a new registration's, or what a deletion leaves. */
export function blankAccount(fields: BlankAccountFields): AccountRow {
  // The nested objects are built anew on each call, so changing one row's settings leaves the
  // others alone.
  return {
    id: fields.id,
    user_name: fields.userName,
    email: fields.email,
    password_hash: fields.passwordHash,
    password_from_setting: false,
    f_name: '',
    l_name: '',
    birth_date: null,
    country: null,
    gender: null,
    language: 'en',
    profile_image_url: '',
    completed: false,
    terms_cond: 0,
    access_disabled: false,
    settings: { measure_unit: 'MET' },
    report_settings: { pdf_weekly: 0, pdf_monthly: 0, pdf_quarter: 0 },
    player: {
      id: fields.playerId,
      height: null,
      weight: null,
      level: null,
      main_position: null,
      preferred_foot: null,
    },
    created_at: fields.createdAt,
  };
}
