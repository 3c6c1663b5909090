import type { AccountRow, LocalState, SessionRow, TrackerRow } from './types';

/** Writes the state's JSON text to the data file; resolves once the file durably holds it. */
type SaveText = (text: string) => Promise<void>;

/**
 * The one in-memory data set of a service instance, shared by every route module. Routes change
 * `state` in place and call `changed()`; the data file (when there is one) follows.
 *
 * Saving is a group commit: one whole-file write takes every change made before it started, and
 * the changes made while it runs go into the next one. An answer waits for the write that holds
 * its changes (`durable`), so what the service acknowledges survives a crash right after, and a
 * flood of writes costs one file write per batch, not one per request.
 */
export class LocalDatabase {
  private changes = 0;
  private savedChanges = 0;
  private isWriting = false;
  private isSaveScheduled = false;
  /** Answers waiting for the write that holds their changes, by the change count they need. */
  private waiters: Array<{ count: number; resolve: () => void; reject: (error: unknown) => void }> = [];

  constructor(
    public state: LocalState,
    private readonly save?: SaveText,
    private readonly onSaveFailure: (error: unknown) => void = () => undefined,
  ) {}

  nextId(table: string, first = 1): number {
    const id = this.state.nextIds[table] ?? first;
    this.state.nextIds[table] = id + 1;
    return id;
  }

  /** How many changes were made so far; `durable(count)` waits until the file holds them. */
  get changeCount(): number {
    return this.changes;
  }

  changed(): void {
    this.changes += 1;
    if (!this.save || this.isSaveScheduled) return;
    // Saved soon even when no answer waits for it (a change a timer made), after the changes of
    // the requests being handled now have joined.
    this.isSaveScheduled = true;
    setImmediate(() => {
      this.isSaveScheduled = false;
      this.writeChanges();
    });
  }

  /**
   * Resolves once the data file holds the first `count` changes (all made so far by default);
   * rejects when writing it failed, and the change stays in memory only.
   */
  durable(count = this.changes): Promise<void> {
    if (!this.save || this.savedChanges >= count) return Promise.resolve();
    return new Promise((resolve, reject) => {
      this.waiters.push({ count, resolve, reject });
      this.writeChanges();
    });
  }

  /** Writes any pending change now; resolves when the data file holds it. */
  flush(): Promise<void> {
    return this.durable();
  }

  /**
   * Writes until no change is left unsaved, one batch after the other; each write releases the
   * answers whose changes it holds, while later changes wait for the next.
   */
  private writeChanges(): void {
    const save = this.save;
    if (!save || this.isWriting) return;
    this.isWriting = true;
    void (async () => {
      while (this.savedChanges < this.changes) {
        const upTo = this.changes;
        try {
          // The text is taken at once, so the write holds exactly the changes counted so far.
          await save(JSON.stringify(this.state));
        } catch (error) {
          const failed = this.waiters;
          this.waiters = [];
          for (const waiter of failed) waiter.reject(error);
          this.onSaveFailure(error);
          break;
        }
        this.savedChanges = upTo;
        const released = this.waiters.filter((waiter) => waiter.count <= upTo);
        this.waiters = this.waiters.filter((waiter) => waiter.count > upTo);
        for (const waiter of released) waiter.resolve();
      }
      this.isWriting = false;
    })();
  }

  accountById(id: number): AccountRow | undefined {
    return this.state.accounts.find((account) => account.id === id);
  }

  accountByUserName(userName: string): AccountRow | undefined {
    const wanted = userName.toLowerCase();
    return this.state.accounts.find((account) => account.user_name.toLowerCase() === wanted);
  }

  accountByEmail(email: string): AccountRow | undefined {
    const wanted = email.toLowerCase();
    return this.state.accounts.find((account) => account.email.toLowerCase() === wanted);
  }

  /** Sign-in and recovery accept the user name or the e-mail address. */
  accountByLogin(login: string): AccountRow | undefined {
    return this.accountByUserName(login) ?? this.accountByEmail(login);
  }

  trackerByName(deviceName: string): TrackerRow | undefined {
    return this.state.trackers.find((tracker) => tracker.device_name === deviceName);
  }

  trackersOf(userId: number): TrackerRow[] {
    return this.state.trackers.filter((tracker) => tracker.owner_user_id === userId);
  }

  sessionById(id: number): SessionRow | undefined {
    return this.state.sessions.find((session) => session.id === id);
  }

  /** The sessions of an account, or the demonstration sessions when `ownerUserId` is null. */
  sessionsOf(ownerUserId: number | null): SessionRow[] {
    return this.state.sessions.filter((session) => session.owner_user_id === ownerUserId);
  }
}
