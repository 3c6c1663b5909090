export interface IdleMoment {
  /** Settles once the app has drawn its first screen and has time to spare for work that can wait. */
  whenIdle(): Promise<void>;
}
