import type { AccountRow, LocalState, SessionRow, TrackerRow } from './types';

type SaveState = (state: LocalState) => Promise<void>;

const SAVE_DELAY_MS = 25;

/**
 * The one in-memory data set of a service instance, shared by every route module. Routes change
 * `state` in place and call `changed()`; saving to the data file (when there is one) follows.
 */
export class LocalDatabase {
  private saveTimer: NodeJS.Timeout | undefined;
  private saving: Promise<void> = Promise.resolve();

  constructor(
    public state: LocalState,
    private readonly save?: SaveState,
    private readonly onSaveFailure: (error: unknown) => void = () => undefined,
  ) {}

  nextId(table: string, first = 1): number {
    const id = this.state.nextIds[table] ?? first;
    this.state.nextIds[table] = id + 1;
    return id;
  }

  changed(): void {
    if (!this.save || this.saveTimer) return;
    this.saveTimer = setTimeout(() => {
      this.saveTimer = undefined;
      this.enqueueSave();
    }, SAVE_DELAY_MS);
  }

  /** Writes any pending change now; resolves when the data file holds it. */
  async flush(): Promise<void> {
    if (this.saveTimer) {
      clearTimeout(this.saveTimer);
      this.saveTimer = undefined;
      this.enqueueSave();
    }
    await this.saving;
  }

  private enqueueSave(): void {
    const save = this.save;
    if (!save) return;
    this.saving = this.saving.then(() => save(this.state)).catch(this.onSaveFailure);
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
