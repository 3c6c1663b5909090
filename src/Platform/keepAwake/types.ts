export interface KeepAwake {
  /** Keeps the screen on until `deactivate`; a browser without a wake lock keeps nothing on. */
  activate(): void;
  deactivate(): void;
}
