import { localizer } from '@catalogues/localizer';
import type { FieldRecord, ProposedFields } from '@records/fieldRecord';

export interface FieldSection {
  /** The list's name in the answer ("suggested", "recents", …). */
  title: string;
  data: FieldRecord[];
}

/**
 * The non-empty lists of an answer as sections, in the answer's order. The first section shows its pitches
 * the other way round, so its default pitch (the last one received) comes first.
 */
export function buildFieldSections(fields: ProposedFields): FieldSection[] {
  const sections = Object.entries(fields)
    .filter(([, list]) => Array.isArray(list) && list.length > 0)
    .map(([title, list]) => ({ title, data: [...list] }));
  if (sections.length > 0) sections[0].data.reverse();
  return sections;
}

const hasId = (field: FieldRecord | undefined): field is FieldRecord =>
  field?.id !== undefined && field.id !== null && field.id !== '';

/**
 * The pitch to preselect after a load: the default pitch when nothing is chosen, or when the chosen pitch is
 * in no list any more; none while the player's choice still stands.
 */
export function defaultPickFor(
  sections: readonly FieldSection[],
  selection: FieldRecord,
): FieldRecord | undefined {
  const defaultPitch = sections[0]?.data[0];
  if (!defaultPitch) return undefined;
  const isChoiceListed =
    hasId(selection) && sections.some((section) => section.data.some((field) => field.id === selection.id));
  return isChoiceListed ? undefined : defaultPitch;
}

/** "Recently Added" for "recents"; a list name the catalogue does not know shows as it came. */
export function sectionTitleText(title: string): string {
  const key = `sessions.${title}`;
  const text = localizer.t(key);
  return text === key ? title : text;
}

export { hasId as hasFieldId };
