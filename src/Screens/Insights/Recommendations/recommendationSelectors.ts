/*
 * Reads the help article's id and the user's language from the store for the routine views,
 * checking the configuration's shape on the way.
 */
import { selectNonProtectedConfig } from '@store/ConfigurationRedux';
import { selectPersonalInfo } from '@store/UserRedux';

/**
 * Taken from the selectors' own parameters, so these types follow any change there.
 */
type WithConfiguration = Parameters<typeof selectNonProtectedConfig>[0];
type WithUser = Parameters<typeof selectPersonalInfo>[0];

/**
 * Gives undefined for anything that is not an object, so the nested lookups below cannot throw on
 * a missing level.
 */
const memberOf = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/** The help-centre article on the routines; "" when the configuration names none. */
export function selectRecommendationsArticleId(state: WithConfiguration): string {
  const id = memberOf(
    memberOf(memberOf(selectNonProtectedConfig(state), 'INTERCOM'), 'HELP_CENTER'),
    'RECOMMENDATIONS',
  );
  // 123 becomes "123"; null, NaN or an object becomes "".
  return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : '';
}

/**
 * Typed unknown, so callers must check that it is a string before using it.
 */
export const selectUserLanguage = (state: WithUser): unknown => selectPersonalInfo(state).language;
