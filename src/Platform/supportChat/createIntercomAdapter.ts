import type { SupportChat } from './types';

/** The part of the support-chat SDK's documented API that the app uses. */
export interface IntercomLike {
  loginUnidentifiedUser(): Promise<boolean>;
  loginUserWithUserAttributes(attributes: { userId?: string; email?: string }): Promise<boolean>;
  logout(): Promise<boolean>;
}

export function createIntercomAdapter(intercom: IntercomLike): SupportChat {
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
  };
}
