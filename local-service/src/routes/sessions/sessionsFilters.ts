/*
 * Turns the raw query of a list request into a checked SessionListQuery and applies it to rows in
 * memory. parseListQuery throws on the first bad value, so applyListQuery relies on its limits and
 * checks nothing again. A filter that was not given stays undefined, which the applying side reads
 * as no restriction.
 */
import { SESSION_STATUSES, SESSION_TYPES } from '../../demo/sessionCodes';
import { ApiError } from '../../http/ApiError';
import { invalidFilters, readFiltersQuery } from '../../http/readFiltersQuery';
import type { SessionRow } from '../../state/types';
import { parseDateInput } from './sessionsDates';

export const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;
/**
 * Both the check in parseListQuery and the OrderField type come from this list. A field added here
 * must hold a date text, because compareBy parses everything except `id` as a date.
 */
const ORDER_FIELDS = ['start', 'created_at', 'id'] as const;
type OrderField = (typeof ORDER_FIELDS)[number];
const FILTER_KEYS = ['status', 'type', 'start_from', 'start_to'];

export interface SessionListQuery {
  statuses?: string[];
  types?: string[];
  /** Sessions that started at or after this instant. */
  startFrom?: number;
  /** Sessions that started at or before this instant. */
  startTo?: number;
  limit: number;
  offset: number;
  orderBy: OrderField;
  isDescending: boolean;
}

/** A filter value is one text or a list of texts; an empty text or list filters nothing. */
export function readChoices(value: unknown, name: string, allowed: readonly string[]): string[] | undefined {
  // One text and a list of texts share the same path from here; null becomes [null] and is
  // refused.
  const list = Array.isArray(value) ? value : [value];
  if (!list.every((item): item is string => typeof item === 'string')) {
    throw invalidFilters(`The "${name}" filter must be a text or a list of texts`);
  }
  const choices = list.filter((item) => item !== '');
  const unknown = choices.find((item) => !allowed.includes(item));
  if (unknown !== undefined) {
    throw invalidFilters(`"${unknown}" is not a ${name}; use one of ${allowed.join(', ')}`);
  }
  // An empty list must not be returned: it is truthy, so applyListQuery would match no session at
  // all.
  return choices.length > 0 ? choices : undefined;
}

export function readWhole(value: unknown, name: string, fallback: number, min: number, max: number): number {
  if (value === undefined || value === '') return fallback;
  // Only plain digits pass; "-1", "1.5" and "1e3" become NaN.
  const number = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : NaN;
  // Written as a negated range because comparisons with NaN are false: `number < min || number >
  // max` would let NaN through.
  if (!(number >= min && number <= max)) {
    throw new ApiError(400, 'invalidPaging', `"${name}" must be a whole number from ${min} to ${max}`);
  }
  return number;
}

function readDateFilter(value: unknown, name: string): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') throw invalidFilters(`The "${name}" filter must be a date-time text`);
  return parseDateInput(value, name).at;
}

/** The list request's query: `filters` (JSON text), `limit`, `offset`, `orderby` and `order`. */
export function parseListQuery(query: Record<string, unknown>): SessionListQuery {
  const filters = readFiltersQuery(query.filters, FILTER_KEYS);
  // The default replaces only an absent or null value. An empty `orderby` is refused, whereas an
  // empty `limit` takes its default.
  const orderBy = query.orderby ?? 'start';
  if (typeof orderBy !== 'string' || !(ORDER_FIELDS as readonly string[]).includes(orderBy)) {
    throw new ApiError(400, 'invalidOrderBy', `"orderby" must be one of ${ORDER_FIELDS.join(', ')}`);
  }
  const order = query.order ?? 'desc';
  if (order !== 'asc' && order !== 'desc') {
    throw new ApiError(400, 'invalidOrderBy', '"order" must be "asc" or "desc"');
  }
  // readChoices refuses undefined as not being a text, so absent `status` and `type` filters are
  // settled before it is called.
  return {
    statuses:
      filters.status === undefined
        ? undefined
        : readChoices(filters.status, 'status', Object.values(SESSION_STATUSES)),
    types:
      filters.type === undefined
        ? undefined
        : readChoices(filters.type, 'type', Object.values(SESSION_TYPES)),
    startFrom: readDateFilter(filters.start_from, 'start_from'),
    startTo: readDateFilter(filters.start_to, 'start_to'),
    limit: readWhole(query.limit, 'limit', DEFAULT_PAGE_SIZE, 1, MAX_PAGE_SIZE),
    offset: readWhole(query.offset, 'offset', 0, 0, 1e9),
    orderBy: orderBy as OrderField,
    isDescending: order === 'desc',
  };
}

function compareBy(orderBy: OrderField): (a: SessionRow, b: SessionRow) => number {
  if (orderBy === 'id') return (a, b) => a.id - b.id;
  // Sessions with equal times are ordered by id, so that neighbouring pages neither repeat nor
  // skip one of them while the data stays the same.
  return (a, b) => Date.parse(a[orderBy]) - Date.parse(b[orderBy]) || a.id - b.id;
}

/** The matching sessions in order, and the one page of them that was asked for. */
export function applyListQuery(
  sessions: SessionRow[],
  query: SessionListQuery,
): { page: SessionRow[]; total: number } {
  const matching = sessions.filter((session) => {
    const start = Date.parse(session.start);
    return (
      (!query.statuses || query.statuses.includes(session.status)) &&
      (!query.types || query.types.includes(session.type)) &&
      (query.startFrom === undefined || start >= query.startFrom) &&
      (query.startTo === undefined || start <= query.startTo)
    );
  });
  const compare = compareBy(query.orderBy);
  // Swapping the arguments reverses the tie-break as well, making descending the exact mirror of
  // ascending. The in-place sort touches only the array that filter made, not the caller's.
  matching.sort((a, b) => (query.isDescending ? compare(b, a) : compare(a, b)));
  // `total` counts the matches before paging: with 23 matches, offset 20 and limit 10 give 3 rows
  // and a total of 23. An offset past the end gives an empty page.
  return { page: matching.slice(query.offset, query.offset + query.limit), total: matching.length };
}
