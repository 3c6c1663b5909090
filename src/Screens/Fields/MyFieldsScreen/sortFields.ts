import type { FieldRecord } from '@records/fieldRecord';

/** By name in the reading order of the language ("alpha" before "Zeta"), without changing the list given. */
export function sortFields(fields: readonly FieldRecord[], locale: string): FieldRecord[] {
  const collator = new Intl.Collator(locale, { sensitivity: 'base', numeric: true });
  const nameOf = (field: FieldRecord) => (typeof field.name === 'string' ? field.name : '');
  return [...fields].sort((a, b) => collator.compare(nameOf(a), nameOf(b)));
}
