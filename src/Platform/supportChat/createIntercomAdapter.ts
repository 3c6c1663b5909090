import type { SupportChat } from './types';

interface IntercomContentRequest {
  type: string;
}

/** The part of the support-chat SDK's documented API that the app uses. */
export interface IntercomLike {
  loginUnidentifiedUser(): Promise<boolean>;
  loginUserWithUserAttributes(attributes: { userId?: string; email?: string }): Promise<boolean>;
  logout(): Promise<boolean>;
  sendTokenToIntercom(token: string): Promise<boolean>;
  presentContent(content: IntercomContentRequest): Promise<boolean>;
  presentSpace(space: string): Promise<boolean>;
  setBottomPadding(bottomPadding: number): Promise<boolean>;
  /** Only older SDK lines have it; newer ones take a tapped push over in their own notification service. */
  handlePushMessage?: () => Promise<boolean>;
}

/** The SDK's builders of what `presentContent` opens. */
export interface IntercomContentLike {
  carouselWithCarouselId(carouselId: string): IntercomContentRequest;
  articleWithArticleId(articleId: string): IntercomContentRequest;
  helpCenterCollectionsWithIds(collectionIds: string[]): IntercomContentRequest;
}

export interface IntercomAdapterLibraries {
  intercom: IntercomLike;
  content: IntercomContentLike;
  /** The SDK's name of the conversations space. */
  messagesSpace: string;
  /** This phone's push-messaging registration token. */
  getPushToken(): Promise<string>;
}

export function createIntercomAdapter({
  intercom,
  content,
  messagesSpace,
  getPushToken,
}: IntercomAdapterLibraries): SupportChat {
  return {
    async loginUnidentifiedUser() {
      await intercom.loginUnidentifiedUser();
    },
    async loginIdentifiedUser(identity) {
      await intercom.loginUserWithUserAttributes({ userId: identity });
    },
    async logout() {
      await intercom.logout();
    },
    async sendPushToken() {
      const token = await getPushToken();
      if (token) await intercom.sendTokenToIntercom(token);
    },
    async handlePushMessage() {
      await intercom.handlePushMessage?.();
    },
    async presentCarousel(carouselId) {
      await intercom.presentContent(content.carouselWithCarouselId(carouselId));
    },
    async presentArticle(articleId) {
      await intercom.presentContent(content.articleWithArticleId(articleId));
    },
    async presentHelpCenterCollections(collectionIds) {
      await intercom.presentContent(content.helpCenterCollectionsWithIds(collectionIds));
    },
    async presentMessages() {
      await intercom.presentSpace(messagesSpace);
    },
    async setBottomPadding(points) {
      await intercom.setBottomPadding(points);
    },
  };
}
