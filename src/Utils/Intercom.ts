import { InteractionManager } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { isIos } from '@config/constants';
import { keyValueStorage, type KeyValueStorage } from '@platform/keyValueStorage';
import { supportChat, type SupportChat } from '@platform/supportChat';
import { describeError } from './describeError';
import { isProd } from './isProd';
import { logger } from './logger';

/** The value under a carousel's storage id once that place has offered its carousel. */
export const CAROUSEL_SHOWED = 'showed';

/**
 * The maker's help-centre collection (opened from the home menu); the session list's article is a setting in
 * `Config`, the other article ids come from the remote configuration.
 */
export const SUPPORT_CHAT_SETTINGS = Object.freeze({
  helpCenterCollectionId: '7314500',
});

/** A place that offers a carousel: its storage id and its carousel id per language code. */
export interface CarouselPlace {
  storageId?: string;
  carouselsIds?: Readonly<Record<string, unknown>> | null;
}

export interface IntercomDependencies {
  supportChat: SupportChat;
  keyValueStorage: KeyValueStorage;
  getLocale: () => string;
  /** Only production builds tell the support chat who the player is. */
  isProduction: () => boolean;
  /** Android hands its push token over from here; the iPhone registers for pushes natively. */
  isPushTokenSentHere: () => boolean;
  /** Resolves once the running interactions and animations have finished. */
  afterInteractions: () => Promise<void>;
}

/** Every operation resolves once it is handed over and never rejects: a failure is only logged. */
export interface IntercomUnit {
  loginUnidentifiedUser(): Promise<void>;
  /** Identifies the signed-in player as "b2c-" and the user id, in production builds only. */
  registerIntercomUser(userId: string | number): Promise<void>;
  logout(): Promise<void>;
  /** Offers a place's carousel once (every time when `force` is on), in the current language. */
  showCarousel(place?: CarouselPlace, force?: boolean): Promise<void>;
  presentArticle(articleId: string): Promise<void>;
  presentHelpCenterCollections(collectionIds: string[]): Promise<void>;
  presentMessages(): Promise<void>;
  setMessengerBottomPadding(points: number): Promise<void>;
  handlePushMessage(): Promise<void>;
}

export function supportChatIdentity(userId: string | number): string {
  return `b2c-${userId}`;
}

function ownText(record: Readonly<Record<string, unknown>>, key: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(record, key)) return undefined;
  const value = record[key];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function isIdentity(userId: unknown): userId is string | number {
  return (
    (typeof userId === 'string' && userId !== '') || (typeof userId === 'number' && Number.isFinite(userId))
  );
}

export function createIntercom(deps: IntercomDependencies): IntercomUnit {
  const chat = deps.supportChat;

  async function handOver(operation: string, step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      logger.warn(`Support chat ${operation} failed: ${describeError(error)}`);
    }
  }

  /** True when the place has offered its carousel before; a storage that cannot be used lets it show. */
  async function wasOfferedBefore(storageId: string): Promise<boolean> {
    try {
      if ((await deps.keyValueStorage.getItem(storageId)) !== null) return true;
      await deps.keyValueStorage.setItem(storageId, CAROUSEL_SHOWED);
    } catch (error) {
      logger.warn(`Carousel mark not kept: ${describeError(error)}`);
    }
    return false;
  }

  function carouselIdFor(carouselsIds: Readonly<Record<string, unknown>>): string | undefined {
    const locale = deps.getLocale();
    return ownText(carouselsIds, locale) ?? ownText(carouselsIds, locale.toUpperCase());
  }

  return {
    loginUnidentifiedUser: () => handOver('unidentified log-in', () => chat.loginUnidentifiedUser()),

    registerIntercomUser: (userId) =>
      handOver('registration', async () => {
        if (!deps.isProduction() || !isIdentity(userId)) return;
        await chat.loginIdentifiedUser(supportChatIdentity(userId));
        if (deps.isPushTokenSentHere()) await chat.sendPushToken();
      }),

    logout: () => handOver('log-out', () => chat.logout()),

    showCarousel: ({ storageId = '', carouselsIds = {} } = {}, force = false) =>
      handOver('carousel', async () => {
        if (typeof storageId !== 'string' || storageId === '') return;
        if (typeof carouselsIds !== 'object' || carouselsIds === null) return;
        if (Object.keys(carouselsIds).length === 0) return;
        // Marked before anything shows: a place without an id for this language is marked all the same.
        if (!force && (await wasOfferedBefore(storageId))) return;
        const carouselId = carouselIdFor(carouselsIds);
        if (carouselId === undefined) return;
        await deps.afterInteractions();
        await chat.presentCarousel(carouselId);
      }),

    presentArticle: (articleId) => handOver('article', () => chat.presentArticle(articleId)),

    presentHelpCenterCollections: (collectionIds) =>
      handOver('help centre', () => chat.presentHelpCenterCollections(collectionIds)),

    presentMessages: () => handOver('messages', () => chat.presentMessages()),

    setMessengerBottomPadding: (points) => handOver('bottom padding', () => chat.setBottomPadding(points)),

    handlePushMessage: () => handOver('push hand-over', () => chat.handlePushMessage()),
  };
}

function afterInteractions(): Promise<void> {
  return new Promise((resolve) => {
    InteractionManager.runAfterInteractions(() => resolve());
  });
}

/** The support chat and help centre as the app uses them. */
export const Intercom: IntercomUnit = createIntercom({
  supportChat,
  keyValueStorage,
  getLocale: () => localizer.locale,
  isProduction: isProd,
  isPushTokenSentHere: () => !isIos(),
  afterInteractions,
});
