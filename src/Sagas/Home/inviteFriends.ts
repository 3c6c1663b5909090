import type { KeyValueStorage } from '@platform/keyValueStorage';
import type { ShareOutcome, TextShare } from '@platform/share';
import { SHOP_INVITE_LINKS } from '@config/storeLinks';
import { SHORT_LINKS_KEY } from '@utils/accountEntries';
import { describeError } from '@utils/describeError';
import { logger } from '@utils/logger';

export { SHORT_LINKS_KEY };

export interface InviteDependencies {
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  /** The short link without scheme, or undefined after a failure. */
  getShortLink: (longLink: string) => Promise<string | undefined>;
  share: TextShare;
  /** The app's current language ("en", "es", "pt-BR", …). */
  language: string;
  userId: string | number | undefined;
  translate: (key: string, values?: Record<string, string>) => string;
  /** Called with the share's outcome when it went through ("copied": tell the player in a toast). */
  onShared?: (outcome: ShareOutcome, message: string) => void;
  /** Clears Home's pending-invite mark and closes its modal, whatever happened. */
  onFinished: () => void;
}

/** The stored links; anything that is not JSON of an object counts as none. */
function parseShortLinks(text: string | null): Record<string, unknown> {
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The shop's friends link of the language (Spanish for any but English), with its query. */
export function buildInviteLink(language: string, userId: string | number | undefined): string {
  const shop = language.toLowerCase().startsWith('en') ? SHOP_INVITE_LINKS.en : SHOP_INVITE_LINKS.es;
  const query = new URLSearchParams({
    redirect: shop.redirect,
    utm_source: 'app',
    utm_medium: 'invite-friend',
    // The user id, not the e-mail address, so the shared link carries nothing personal.
    utm_campaign: String(userId ?? ''),
  });
  return `${shop.link}?${query.toString()}`;
}

const withScheme = (link: string) => (/^[a-z][a-z0-9+.-]*:\/\//i.test(link) ? link : `https://${link}`);

/** Shares the invite's short link, made once per sign-in and kept under "shortLinks". */
export async function onInviteFriendsPressed(deps: InviteDependencies): Promise<void> {
  try {
    const links = parseShortLinks(await deps.storage.getItem(SHORT_LINKS_KEY));
    let shortLink =
      typeof links.inviteFriends === 'string' && links.inviteFriends !== '' ? links.inviteFriends : undefined;
    if (shortLink === undefined) {
      shortLink = await deps.getShortLink(buildInviteLink(deps.language, deps.userId));
      if (shortLink === undefined) throw new Error('no short link');
      await deps.storage.setItem(SHORT_LINKS_KEY, JSON.stringify({ ...links, inviteFriends: shortLink }));
    }
    const message = deps.translate('home.invite_friends_message', { url: withScheme(shortLink) });
    const title = deps.translate('home.invite_friends');
    const outcome = await deps.share.shareText({ message, title, dialogTitle: title });
    deps.onShared?.(outcome, message);
  } catch (error) {
    logger.error(`Error in "onInviteFriendsPressed" /Containers/Home/HomeScreen ${describeError(error)}`);
  } finally {
    deps.onFinished();
  }
}
