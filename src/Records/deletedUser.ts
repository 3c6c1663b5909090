import { localizer } from '@catalogues/localizer';

/** A user record that may be marked deleted: a challenge participant's `user` or a ranking entry. */
export interface MaybeDeletedUser {
  deleted?: boolean | null;
  f_name?: string;
  l_name?: string;
  full_name?: string;
  [field: string]: unknown;
}

/**
 * Shows a deleted account under the catalogue's deleted-user name, in the current language: the text's
 * first word as `f_name`, its second as `l_name` (none for a one-word text), the whole as `full_name`.
 * The record is changed in place and returned; an absent or not deleted one is returned as it is.
 */
export function validateDeletedUser<T extends MaybeDeletedUser | null | undefined>(user: T): T {
  if (!user || user.deleted !== true) return user;
  const text = localizer.t('social.deleted_user');
  const [first, second] = text.split(' ');
  user.f_name = first;
  if (second === undefined) delete user.l_name;
  else user.l_name = second;
  user.full_name = text;
  return user;
}
