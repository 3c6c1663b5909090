/*
 * Picks support-chat ids out of a configuration whose shape is not guaranteed, checking each level
 * and falling back to an empty value instead of throwing.
 */
import { selectNonProtectedConfig } from '@store/ConfigurationRedux';

type WithConfiguration = Parameters<typeof selectNonProtectedConfig>[0];

/**
 * One shared frozen object, so a selector that falls back to it returns the same reference each
 * time and causes no needless redraw or effect.
 */
const NO_CAROUSELS: Readonly<Record<string, unknown>> = Object.freeze({});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function intercomGroup(state: WithConfiguration, name: 'HELP_CENTER' | 'CAROUSELS'): Record<string, unknown> {
  const intercom = (selectNonProtectedConfig(state) as { INTERCOM?: unknown }).INTERCOM;
  const group = isRecord(intercom) ? intercom[name] : undefined;
  return isRecord(group) ? group : NO_CAROUSELS;
}

/** The help-centre article on heat maps; "" while the configuration read before sign-in names none. */
export function selectHeatmapArticleId(state: WithConfiguration): string {
  const id = intercomGroup(state, 'HELP_CENTER').HEATMAP;
  // A finite number is accepted as well and turned into text, 7314503 into "7314503"; NaN or an
  // object gives the empty string.
  return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : '';
}

/** The set-up screen's support-chat carousel, by language. */
export function selectSetUpCarouselIds(state: WithConfiguration): Readonly<Record<string, unknown>> {
  const ids = intercomGroup(state, 'CAROUSELS').SESSION_WITH_KIV_ID;
  return isRecord(ids) ? ids : NO_CAROUSELS;
}
