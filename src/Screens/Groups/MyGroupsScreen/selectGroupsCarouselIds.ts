/*
 * Reads the carousel ids from the configuration one checked level at a time, so a missing or
 * malformed level gives an empty record, not an exception.
 */
import { selectNonProtectedConfig } from '@store/ConfigurationRedux';
import { isRecord } from '@utils/isRecord';

type WithConfiguration = Parameters<typeof selectNonProtectedConfig>[0];

/**
 * One shared object, because a new one per call would rerun the screen's carousel effect.
 */
const NO_CAROUSELS: Readonly<Record<string, unknown>> = Object.freeze({});

/** The group list's support-chat carousel, by language. */
export function selectGroupsCarouselIds(state: WithConfiguration): Readonly<Record<string, unknown>> {
  const intercom = (selectNonProtectedConfig(state) as { INTERCOM?: unknown }).INTERCOM;
  const carousels = isRecord(intercom) ? intercom.CAROUSELS : undefined;
  const ids = isRecord(carousels) ? carousels.MY_GROUPS_ID : undefined;
  return isRecord(ids) ? ids : NO_CAROUSELS;
}

export const GROUPS_CAROUSEL_STORAGE_ID = 'showed-group-carousel';
