import type { LocalServiceSettings } from '../settings';

const HOUR_MS = 3600 * 1000;

/** Counts recovery e-mails per account and kind within the last hour. */
export class MailQuota {
  private readonly sent = new Map<string, number[]>();

  constructor(private readonly settings: LocalServiceSettings) {}

  /** Records one e-mail; false when the hourly quota is already used up (nothing is recorded then). */
  take(kind: string, userId: number): boolean {
    const key = `${kind}:${userId}`;
    const now = this.settings.now();
    const recent = (this.sent.get(key) ?? []).filter((at) => at > now - HOUR_MS);
    if (recent.length >= this.settings.recoveryMailsPerHour) {
      this.sent.set(key, recent);
      return false;
    }
    recent.push(now);
    this.sent.set(key, recent);
    return true;
  }
}
