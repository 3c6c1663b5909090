/** What the client needs of the signed-in session, read when a request is sent. */
export interface ClientSession {
  token: string;
  refreshToken: string;
  userId: string;
}

/**
 * What the HTTP client is given when the app starts: where it reads the session, and where it
 * reports a refresh, the end of the session and a server failure. The client holds nothing else.
 */
export interface HttpClientLink {
  readSession(): ClientSession;
  tokensRefreshed(token: string, refreshToken: string): void;
  /** The service answered 403: the session is over. */
  sessionEnded(): void;
  /** A 5xx, an unexpected status or no answer at all. */
  serverFailed(): void;
}

const SIGNED_OUT: ClientSession = { token: '', refreshToken: '', userId: '' };

// Before the app connects the client (and in tests that never do) requests go out signed out.
const unconnected: HttpClientLink = {
  readSession: () => SIGNED_OUT,
  tokensRefreshed: () => undefined,
  sessionEnded: () => undefined,
  serverFailed: () => undefined,
};

let link: HttpClientLink = unconnected;

/** Connects the client to the app's session; `undefined` disconnects it (a test's clean-up). */
export function connectHttpClient(next: HttpClientLink | undefined): void {
  link = next ?? unconnected;
}

export function readSession(): ClientSession {
  return link.readSession();
}

export function isSignedIn(session: ClientSession): boolean {
  return session.token !== '' && session.userId !== '';
}

export function reportTokensRefreshed(token: string, refreshToken: string): void {
  link.tokensRefreshed(token, refreshToken);
}

export function reportSessionEnded(): void {
  link.sessionEnded();
}

export function reportServerFailure(): void {
  link.serverFailed();
}
