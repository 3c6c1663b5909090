const PLURAL_MEMBERS = ['zero', 'one', 'other'] as const;

export type PluralMember = (typeof PLURAL_MEMBERS)[number];

/** Plural members to try for a count, best first: "zero" for 0, "one" for 1, "other" otherwise. */
export function pluralMembersFor(count: unknown): PluralMember[] {
  const number = Number(count);
  if (number === 0) return ['zero', 'other'];
  if (number === 1) return ['one', 'other'];
  return ['other'];
}

export function isPluralGroup(entry: unknown): entry is Partial<Record<PluralMember, string>> {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return false;
  const names = Object.keys(entry);
  return (
    names.length > 0 &&
    names.every(
      (name) =>
        (PLURAL_MEMBERS as readonly string[]).includes(name) &&
        typeof (entry as Record<string, unknown>)[name] === 'string',
    )
  );
}

/** The member shown when a plural group is looked up without a count. */
export function defaultPluralText(group: Partial<Record<PluralMember, string>>): string | undefined {
  return group.other ?? group.zero ?? group.one;
}
