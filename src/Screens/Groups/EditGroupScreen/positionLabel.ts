import { getMainPositions } from '@utils/pickLists';

/** The label of a playing position in the member's language form; nothing for an unknown code. */
export function positionLabel(code: string | null | undefined, gender: string | undefined): string {
  if (!code) return '';
  return getMainPositions(gender ?? '').find((position) => position.value === code)?.label ?? '';
}
