import { Images, type ImageSource } from '@assets/Images';
import { selectProtectedConfig, type ConfigurationState } from '@store/ConfigurationRedux';
import { selectKivs, type TrackerRecord, type UserState } from '@store/UserRedux';
import type { HeaderImageKey } from '@widgets/KivHeader';

// Checked in this order; the first partner whose id matches gives its co-branded logo.
const PARTNER_LOGOS: ReadonlyArray<readonly [partner: string, logo: HeaderImageKey]> = [
  ['RUXEN', 'kavrelRuxen'],
  ['VUM', 'kavrelVum'],
  ['SORVIK', 'kavrelSorvik'],
];

function idText(id: unknown): string | undefined {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id !== '') return id;
  return undefined;
}

function partnerIdOf(partners: unknown, partner: string): string | undefined {
  if (typeof partners !== 'object' || partners === null) return undefined;
  const entry = (partners as Record<string, unknown>)[partner];
  if (typeof entry !== 'object' || entry === null) return undefined;
  return idText((entry as Record<string, unknown>).PARTNER_ID);
}

/**
 * The logo of the header: a partner's co-brand when the account's first tracker belongs to that
 * partner, else the product logo. Ids are compared as text, so 7 and "7" are one partner.
 */
export function getHeaderImageKey(
  kivs: readonly TrackerRecord[] | null | undefined,
  partners: unknown,
): HeaderImageKey {
  const firstTracker = Array.isArray(kivs) ? kivs[0] : undefined;
  const trackerPartner = idText(firstTracker?.partner_id);
  if (trackerPartner === undefined) return 'logo';
  const match = PARTNER_LOGOS.find(([partner]) => partnerIdOf(partners, partner) === trackerPartner);
  return match ? match[1] : 'logo';
}

export function getHeaderImage(
  kivs: readonly TrackerRecord[] | null | undefined,
  partners: unknown,
): ImageSource {
  return Images[getHeaderImageKey(kivs, partners)];
}

/** The header logo of the signed-in account, from its trackers and the configured partners. */
export const selectHeaderImageKey = (state: { user: UserState; configuration: ConfigurationState }) =>
  getHeaderImageKey(selectKivs(state), selectProtectedConfig(state).PARTNERS);
