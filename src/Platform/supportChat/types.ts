/** The support-chat service: who the messenger talks to. Calls never wait for a reply of the service. */
export interface SupportChat {
  /** A visitor without an account (the sign-in screen). */
  loginUnidentifiedUser(): Promise<void>;
  /** The signed-in player, under the identity the app chose for them. */
  loginIdentifiedUser(identity: string): Promise<void>;
  logout(): Promise<void>;
}

export type SupportChatCall =
  { name: 'loginUnidentifiedUser' } | { name: 'loginIdentifiedUser'; identity: string } | { name: 'logout' };
