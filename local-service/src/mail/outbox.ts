import { appendFile, mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';
import { maskEmail } from '../accounts/accountRules';
import type { MailLinks } from './links';

export interface OutboxMail {
  at: string;
  to: string;
  subject: string;
  text: string;
  links?: MailLinks;
  /** A file sent with the mail (a PDF report); the outbox file names it, the bytes stay in memory. */
  attachment?: { name: string; bytes: Uint8Array };
}

const KEPT_IN_MEMORY = 200;

/**
 * Stands in for the mail server: each e-mail is appended to the outbox file and announced on the
 * console (address masked), so the links in it can be followed. Passwords never go into a mail.
 */
export class Outbox {
  readonly messages: OutboxMail[] = [];
  private writing: Promise<void> = Promise.resolve();

  constructor(
    private readonly file: string | undefined,
    private readonly announce: (line: string) => void,
    private readonly now: () => number,
  ) {}

  send(mail: Omit<OutboxMail, 'at'>): OutboxMail {
    const stored: OutboxMail = { ...mail, at: new Date(this.now()).toISOString() };
    this.messages.push(stored);
    if (this.messages.length > KEPT_IN_MEMORY) this.messages.shift();
    const links = stored.links ? ` - ${stored.links.web} (app: ${stored.links.app})` : '';
    this.announce(`[outbox] "${stored.subject}" to ${maskEmail(stored.to)}${links}`);
    const file = this.file;
    if (file) {
      const block = [
        `--- ${stored.at}`,
        `To: ${stored.to}`,
        `Subject: ${stored.subject}`,
        '',
        stored.text,
        ...(stored.attachment ? [`Attachment: ${stored.attachment.name}`] : []),
        '',
        '',
      ].join('\n');
      this.writing = this.writing
        .then(() => mkdir(dirname(file), { recursive: true }))
        .then(() => appendFile(file, block, 'utf8'))
        .catch(() => this.announce('[outbox] writing the outbox file failed'));
    }
    return stored;
  }

  /** The latest e-mail sent to `to`, if any. */
  lastTo(to: string): OutboxMail | undefined {
    return [...this.messages].reverse().find((mail) => mail.to.toLowerCase() === to.toLowerCase());
  }

  flush(): Promise<void> {
    return this.writing;
  }
}
