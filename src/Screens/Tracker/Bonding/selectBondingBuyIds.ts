import { selectNonProtectedConfig } from '@store/ConfigurationRedux';
import { isRecord } from '@utils/isRecord';

type WithConfiguration = Parameters<typeof selectNonProtectedConfig>[0];

const NO_CAROUSEL_IDS: Readonly<Record<string, unknown>> = Object.freeze({});

const ownMember = (value: unknown, key: string): unknown =>
  isRecord(value) && Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;

/** The support-chat carousel, by language, that the bonding screen's buy link opens. */
export function selectBondingBuyIds(state: WithConfiguration): Readonly<Record<string, unknown>> {
  const carousels = ownMember(ownMember(selectNonProtectedConfig(state), 'INTERCOM'), 'CAROUSELS');
  const ids = ownMember(carousels, 'BONDING_BUY_ID');
  return isRecord(ids) ? ids : NO_CAROUSEL_IDS;
}
