/*
 * Issues, checks and revokes the bearer tokens of sign-in sessions, all held in the shared
 * database state. A token is stored as a row under its digest, and the row's session id ties it to
 * a session, so revoking works by filtering rows and then sessions. Signing in creates a session
 * with its first pair, a request's access token resolves to an account, and a refresh token is
 * spent for a new pair in the same session.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { ApiError } from '../http/ApiError';
import type { LocalServiceSettings } from '../settings';
import type { LocalDatabase } from '../state/database';
import type { AccountRow, TokenKind, TokenRow } from '../state/types';
import { createOpaqueToken, digestToken } from './opaqueToken';

export interface TokenPair {
  token: string;
  refreshToken: string;
}

export interface Authenticated {
  account: AccountRow;
  sessionId: string;
}

/**
 * Takes the token from "Bearer abc" (scheme in any letter case) as "abc". Another scheme, or text
 * after the token as in "Bearer a b", gives undefined.
 */
function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match?.[1];
}

/** Random, opaque, expiring tokens grouped in sign-in sessions; only their digests are stored. */
export class TokenService {
  constructor(
    private readonly db: LocalDatabase,
    private readonly settings: LocalServiceSettings,
  ) {}

  startSession(userId: number): TokenPair {
    // Runs before the new session is added: purging drops sessions without tokens, and this one
    // has none until the two calls below.
    this.purgeExpired();
    const sessionId = randomUUID();
    this.db.state.authSessions.push({ id: sessionId, user_id: userId, created_at: this.settings.now() });
    const pair = {
      token: this.issue('access', sessionId, userId),
      refreshToken: this.issue('refresh', sessionId, userId),
    };
    this.db.changed();
    return pair;
  }

  /** Another access token of the same sign-in session (signing out revokes it too). */
  issueAccessToken(sessionId: string, userId: number): string {
    const token = this.issue('access', sessionId, userId);
    this.db.changed();
    return token;
  }

  /** The signed-in account of a request; a missing, unknown, revoked or expired token gets 401. */
  authenticate(request: FastifyRequest): Authenticated {
    const token = bearerOf(request);
    if (!token) throw new ApiError(401, 'unauthorized', 'A bearer token is required');
    const row = this.db.state.tokens[digestToken(token)];
    // A refresh token presented here is refused like an unknown one, so it can't stand in for an
    // access token.
    if (!row || row.kind !== 'access')
      throw new ApiError(401, 'invalidToken', 'The access token is not valid');
    if (row.expires_at <= this.settings.now()) {
      throw new ApiError(401, 'tokenExpired', 'The access token has expired');
    }
    const account = this.db.accountById(row.user_id);
    if (!account) throw new ApiError(401, 'invalidToken', 'The access token is not valid');
    return { account, sessionId: row.session_id };
  }

  /** Swaps a refresh token for a new pair; an unknown, used or expired one gets 403 (the session ends). */
  refresh(refreshToken: string): TokenPair {
    const digest = digestToken(refreshToken);
    const row = this.db.state.tokens[digest];
    const now = this.settings.now();
    if (!row || row.kind !== 'refresh' || !this.db.accountById(row.user_id)) {
      throw new ApiError(403, 'invalidRefreshToken', 'The refresh token is not valid');
    }
    // Deleted before the expiry check, so an expired token goes too and a second use finds no row.
    // The new pair is added after `changed()` but in the same synchronous run, so the save it
    // schedules includes it.
    delete this.db.state.tokens[digest];
    this.db.changed();
    if (row.expires_at <= now)
      throw new ApiError(403, 'refreshTokenExpired', 'The refresh token has expired');
    return {
      token: this.issue('access', row.session_id, row.user_id),
      refreshToken: this.issue('refresh', row.session_id, row.user_id),
    };
  }

  revokeSession(sessionId: string): void {
    this.revokeWhere((row) => row.session_id === sessionId);
    this.db.state.authSessions = this.db.state.authSessions.filter((session) => session.id !== sessionId);
    this.db.changed();
  }

  /** Ends every session of an account except `keepSessionId` (password changes, account deletion). */
  revokeAccount(userId: number, keepSessionId?: string): void {
    // Without `keepSessionId` the comparison is with undefined, which no session id equals, so
    // every token of the account goes.
    this.revokeWhere((row) => row.user_id === userId && row.session_id !== keepSessionId);
    this.db.state.authSessions = this.db.state.authSessions.filter(
      (session) => session.user_id !== userId || session.id === keepSessionId,
    );
    this.db.changed();
  }

  /**
   * Stores the digest and returns the plain token, which can't be read back later. Callers must
   * report the change themselves.
   */
  private issue(kind: TokenKind, sessionId: string, userId: number): string {
    const token = createOpaqueToken();
    const seconds = kind === 'access' ? this.settings.accessTokenSeconds : this.settings.refreshTokenSeconds;
    this.db.state.tokens[digestToken(token)] = {
      kind,
      session_id: sessionId,
      user_id: userId,
      expires_at: this.settings.now() + seconds * 1000,
    };
    return token;
  }

  private revokeWhere(matches: (row: TokenRow) => boolean): void {
    // Object.entries makes a copy of the list, so deleting rows inside the loop skips none.
    for (const [digest, row] of Object.entries(this.db.state.tokens)) {
      if (matches(row)) delete this.db.state.tokens[digest];
    }
  }

  private purgeExpired(): void {
    const now = this.settings.now();
    this.revokeWhere((row) => row.expires_at <= now);
    // A session stays while one unexpired token names it: with the default lifetimes, a refresh
    // token keeps it for 30 days after its access token's hour is over.
    const live = new Set(Object.values(this.db.state.tokens).map((row) => row.session_id));
    this.db.state.authSessions = this.db.state.authSessions.filter((session) => live.has(session.id));
  }
}
