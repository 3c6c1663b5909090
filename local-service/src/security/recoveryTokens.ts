import { ApiError } from '../http/ApiError';
import type { LocalServiceSettings } from '../settings';
import type { LocalDatabase } from '../state/database';
import type { RecoveryPurpose, RecoveryTokenRow } from '../state/types';
import { createOpaqueToken, digestToken } from './opaqueToken';

/** The codes a refused link is answered with; the password reset has names of its own. */
const TOKEN_CODES: Readonly<Record<RecoveryPurpose, { notFound: string; expired: string }>> = Object.freeze({
  resetPassword: { notFound: 'tokenNotFound', expired: 'expiredForgotPasswordToken' },
  deleteAccount: { notFound: 'invalidToken', expired: 'expiredToken' },
});

/** One-use tokens sent by e-mail for a password reset or an account deletion. */
export class RecoveryTokens {
  constructor(
    private readonly db: LocalDatabase,
    private readonly settings: LocalServiceSettings,
  ) {}

  issue(purpose: RecoveryPurpose, userId: number): string {
    const token = createOpaqueToken();
    this.db.state.recoveryTokens[digestToken(token)] = {
      purpose,
      user_id: userId,
      expires_at: this.settings.now() + this.settings.recoveryTokenSeconds * 1000,
    };
    this.db.changed();
    return token;
  }

  /** The token's record; an unknown one, one of another purpose or an expired one gets 400. */
  check(purpose: RecoveryPurpose, token: string): RecoveryTokenRow {
    const row = this.db.state.recoveryTokens[digestToken(token)];
    const codes = TOKEN_CODES[purpose];
    if (!row || row.purpose !== purpose || !this.db.accountById(row.user_id)) {
      throw new ApiError(400, codes.notFound, 'The link is not valid');
    }
    if (row.expires_at <= this.settings.now()) throw new ApiError(400, codes.expired, 'The link has expired');
    return row;
  }

  consume(token: string): void {
    delete this.db.state.recoveryTokens[digestToken(token)];
    this.db.changed();
  }

  /** Drops every token of an account (after a reset, a deletion). */
  revokeAccount(userId: number): void {
    for (const [digest, row] of Object.entries(this.db.state.recoveryTokens)) {
      if (row.user_id === userId) delete this.db.state.recoveryTokens[digest];
    }
    this.db.changed();
  }
}
