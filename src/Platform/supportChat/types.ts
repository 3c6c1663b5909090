/**
 * The support-chat and help-centre service. Every call hands a request to the service and resolves once it is
 * handed over: nothing waits for the service's answer or reads a result from it.
 */
export interface SupportChat {
  /** A visitor without an account (the sign-in screen). */
  loginUnidentifiedUser(): Promise<void>;
  /** The signed-in player, under the identity the app chose for them. */
  loginIdentifiedUser(identity: string): Promise<void>;
  logout(): Promise<void>;
  /** Fetches this phone's push-messaging token and gives it to the service, so its messages reach the phone. */
  sendPushToken(): Promise<void>;
  /** Hands a push message of the service that is still waiting over to it (the app came back to the front). */
  handlePushMessage(): Promise<void>;
  presentCarousel(carouselId: string): Promise<void>;
  presentArticle(articleId: string): Promise<void>;
  presentHelpCenterCollections(collectionIds: string[]): Promise<void>;
  /** The messenger's conversations. */
  presentMessages(): Promise<void>;
  /** Keeps the messenger's launcher and in-app messages this many points above the bottom edge. */
  setBottomPadding(points: number): Promise<void>;
}

export type SupportChatCall =
  | { name: 'loginUnidentifiedUser' }
  | { name: 'loginIdentifiedUser'; identity: string }
  | { name: 'logout' }
  | { name: 'sendPushToken' }
  | { name: 'handlePushMessage' }
  | { name: 'presentCarousel'; carouselId: string }
  | { name: 'presentArticle'; articleId: string }
  | { name: 'presentHelpCenterCollections'; collectionIds: string[] }
  | { name: 'presentMessages' }
  | { name: 'setBottomPadding'; points: number };
