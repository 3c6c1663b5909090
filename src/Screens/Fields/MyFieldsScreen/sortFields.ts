import type { FieldRecord } from '@records/fieldRecord';
import { textOf } from '@utils/textOf';

/** By name in the reading order of the language ("alpha" before "Zeta"), without changing the list given. */
export function sortFields(fields: readonly FieldRecord[], locale: string): FieldRecord[] {
  const collator = new Intl.Collator(locale, { sensitivity: 'base', numeric: true });
  const nameOf = (field: FieldRecord) => textOf(field.name);
  return [...fields].sort((a, b) => collator.compare(nameOf(a), nameOf(b)));
}
