import en from '@catalogues/en';

/** Values a careless or hostile service may send where a screen draws a text. */
export const HOSTILE_TEXT_VALUES: ReadonlyArray<readonly [string, unknown]> = [
  ['an object', { en: 'Lions' }],
  ['a list', ['Lions', 'Owls']],
  ['a number', 42],
  ['a number that is no number', Number.NaN],
  ['null', null],
  ['true', true],
  ['a huge text', 'L'.repeat(100_000)],
  ['an unknown code', 'ZZ'],
  ['a bad date', '2027-13-45T99:99:99'],
];

const catalogueKey = new RegExp(`\\b(${Object.keys(en).join('|')})\\.[\\w.]+`);
const JUNK = [/\[object Object\]/, /Invalid Date/, /\bNaN\b/, /\bundefined\b/, catalogueKey];

/** The pieces of junk that a drawn element shows: a raw key, "Invalid Date", NaN, undefined or an object. */
export function junkShownIn(element: Element): string[] {
  const text = element.textContent ?? '';
  return JUNK.flatMap((pattern) => pattern.exec(text)?.[0] ?? []);
}

/** How a test puts one value into the answer field it names. */
export type DrawnField = readonly [name: string, make: (value: unknown) => Record<string, unknown>];

/** One case per drawn field and hostile value: the field's name, the value's kind and the fields to merge. */
export function hostileCases(
  fields: readonly DrawnField[],
): Array<readonly [string, string, Record<string, unknown>]> {
  return fields.flatMap(([field, make]) =>
    HOSTILE_TEXT_VALUES.map(([kind, value]) => [field, kind, make(value)] as const),
  );
}
