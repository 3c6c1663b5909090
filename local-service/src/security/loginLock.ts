import { ApiError } from '../http/ApiError';
import type { LocalServiceSettings } from '../settings';

interface AttemptRecord {
  /** When each attempt of the window was admitted: wrong ones, and ones still being checked. */
  attempts: number[];
  lockedUntil: number;
}

/**
 * Locks a sign-in name after repeated wrong passwords; answered with HTTP 423 and Retry-After.
 * An attempt counts from the moment it is admitted, before its password is checked: the check is
 * slow, and guesses sent all at once must meet the same limit as guesses sent one by one.
 */
export class LoginLock {
  private readonly records = new Map<string, AttemptRecord>();

  constructor(private readonly settings: LocalServiceSettings) {}

  /**
   * Counts an attempt on `key`, or throws the 423 refusal while `key` is locked or while as many
   * attempts as the limit allows are in the window already (wrong, or still being checked).
   */
  admit(key: string): void {
    const now = this.settings.now();
    const record = this.records.get(key) ?? { attempts: [], lockedUntil: 0 };
    if (record.lockedUntil > now) throw this.lockedError(record.lockedUntil - now);
    const windowStart = now - this.settings.failureWindowSeconds * 1000;
    record.attempts = record.attempts.filter((at) => at > windowStart);
    if (record.attempts.length >= this.settings.lockAfterFailures) {
      throw this.lockedError(this.settings.lockSeconds * 1000);
    }
    record.attempts.push(now);
    this.records.set(key, record);
  }

  /** An admitted attempt was wrong; the one that reaches the limit locks and is answered 423 itself. */
  recordFailure(key: string): void {
    const record = this.records.get(key);
    if (!record || record.attempts.length < this.settings.lockAfterFailures) return;
    const now = this.settings.now();
    record.attempts = [];
    record.lockedUntil = now + this.settings.lockSeconds * 1000;
    throw this.lockedError(this.settings.lockSeconds * 1000);
  }

  recordSuccess(key: string): void {
    this.records.delete(key);
  }

  private lockedError(remainingMs: number): ApiError {
    const seconds = Math.max(1, Math.ceil(remainingMs / 1000));
    return new ApiError(423, 'accountLocked', 'Too many failed attempts; try again later', {
      'retry-after': String(seconds),
    });
  }
}
