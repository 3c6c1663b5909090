/*
 * Reads the ranking screen's support settings from the configuration, which is treated as untyped
 * data. Both selectors go through intercomGroup, which checks each level before stepping into it,
 * so a missing or misshapen setting ends in an empty result instead of an error.
 */
import { selectNonProtectedConfig } from '@store/ConfigurationRedux';
import { isRecord } from '@utils/isRecord';

type WithConfiguration = Parameters<typeof selectNonProtectedConfig>[0];

/**
 * One shared frozen object: a selector that falls back to it returns the same reference each time,
 * so useSelector sees no change and causes no extra render.
 */
const NONE: Readonly<Record<string, unknown>> = Object.freeze({});

function intercomGroup(state: WithConfiguration, name: 'HELP_CENTER' | 'CAROUSELS'): Record<string, unknown> {
  const intercom = (selectNonProtectedConfig(state) as { INTERCOM?: unknown }).INTERCOM;
  const group = isRecord(intercom) ? intercom[name] : undefined;
  return isRecord(group) ? group : NONE;
}

/** The ranking's help-centre article; "" when the configuration names none. */
export function selectSocialArticleId(state: WithConfiguration): string {
  const id = intercomGroup(state, 'HELP_CENTER').SOCIAL;
  // Numbers are accepted as well, so 123 becomes "123" and 0 becomes "0", while NaN and infinities
  // count as no article.
  return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : '';
}

/** The ranking's support-chat carousel, by language. */
export function selectSocialCarouselIds(state: WithConfiguration): Readonly<Record<string, unknown>> {
  const ids = intercomGroup(state, 'CAROUSELS').SOCIAL_ID;
  return isRecord(ids) ? ids : NONE;
}
