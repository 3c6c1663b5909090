import { ApiError } from '../../http/ApiError';

/** Named relations to include, each with its own nested relations. */
export type IncludeTree = Map<string, IncludeTree>;

/** The relations a session answer can carry, with their nested relations. */
const SESSION_RELATIONS: Record<string, Record<string, Record<string, never>>> = {
  info: {},
  insights: {},
  field: {},
  xps: { boosters: {} },
  player_sessions: { player_session_info: {}, rpe: {} },
};

function parseRelation(
  text: string,
  allowed: Record<string, unknown>,
  into: IncludeTree,
  path: string,
): void {
  const [name = '', ...rest] = text.split('|');
  const trimmed = name.trim();
  if (!Object.hasOwn(allowed, trimmed)) {
    const where = path ? ` under "${path}"` : '';
    throw new ApiError(400, 'invalidInclude', `"${trimmed}" is not a relation that can be included${where}`);
  }
  const nested = into.get(trimmed) ?? new Map();
  into.set(trimmed, nested);
  const nestedText = rest.join('|');
  if (nestedText === '') return;
  const nestedAllowed = allowed[trimmed] as Record<string, unknown>;
  for (const part of nestedText.split(';')) parseRelation(part, nestedAllowed, nested, trimmed);
}

/**
 * Reads `include`: relations separated by "||", a nested relation after "|", two nested relations
 * of one parent separated by ";" ("field||player_sessions|player_session_info;rpe"). Without the
 * parameter the answer carries every relation.
 */
export function parseSessionInclude(text: unknown): IncludeTree | 'all' {
  if (text === undefined) return 'all';
  if (typeof text !== 'string') throw new ApiError(400, 'invalidInclude', '"include" must be given once');
  const tree: IncludeTree = new Map();
  if (text.trim() === '') return tree;
  for (const part of text.split('||')) parseRelation(part, SESSION_RELATIONS, tree, '');
  return tree;
}
