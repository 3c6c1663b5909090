import { selectNonProtectedConfig } from '@store/ConfigurationRedux';
import type { CarouselIds } from './linkingCfg';

const NO_CAROUSELS: CarouselIds = Object.freeze({});

type WithConfiguration = Parameters<typeof selectNonProtectedConfig>[0];

/** The support-chat carousels, by language, that offer a tracker when a link is refused. */
export function selectRefusedLinkCarouselIds(state: WithConfiguration): CarouselIds {
  const intercom = (selectNonProtectedConfig(state) as { INTERCOM?: { CAROUSELS?: Record<string, unknown> } })
    ?.INTERCOM;
  const ids = intercom?.CAROUSELS?.DISABLED_FEATURES_BUY_ID;
  return typeof ids === 'object' && ids !== null && !Array.isArray(ids) ? (ids as CarouselIds) : NO_CAROUSELS;
}
