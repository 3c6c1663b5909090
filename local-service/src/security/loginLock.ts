import { ApiError } from '../http/ApiError';
import type { LocalServiceSettings } from '../settings';

interface AttemptRecord {
  failures: number[];
  lockedUntil: number;
}

/** Locks a sign-in name after repeated wrong passwords; answered with HTTP 423 and Retry-After. */
export class LoginLock {
  private readonly attempts = new Map<string, AttemptRecord>();

  constructor(private readonly settings: LocalServiceSettings) {}

  /** Throws the 423 refusal while `key` is locked. */
  assertOpen(key: string): void {
    const record = this.attempts.get(key);
    const now = this.settings.now();
    if (record && record.lockedUntil > now) throw this.lockedError(record.lockedUntil - now);
  }

  /** Counts a wrong password; the one that reaches the limit locks and is answered 423 itself. */
  recordFailure(key: string): void {
    const now = this.settings.now();
    const windowStart = now - this.settings.failureWindowSeconds * 1000;
    const record = this.attempts.get(key) ?? { failures: [], lockedUntil: 0 };
    record.failures = record.failures.filter((at) => at > windowStart);
    record.failures.push(now);
    this.attempts.set(key, record);
    if (record.failures.length >= this.settings.lockAfterFailures) {
      record.failures = [];
      record.lockedUntil = now + this.settings.lockSeconds * 1000;
      throw this.lockedError(this.settings.lockSeconds * 1000);
    }
  }

  recordSuccess(key: string): void {
    this.attempts.delete(key);
  }

  private lockedError(remainingMs: number): ApiError {
    const seconds = Math.max(1, Math.ceil(remainingMs / 1000));
    return new ApiError(423, 'accountLocked', 'Too many failed attempts; try again later', {
      'retry-after': String(seconds),
    });
  }
}
