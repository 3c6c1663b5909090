/** The ongoing notice that the phone shows while a task runs in the background. */
export interface BackgroundTaskNotice {
  taskName: string;
  taskTitle: string;
  taskDesc: string;
  taskIcon: { name: string; type: string };
  color: string;
  /** Address opened by a tap on the notice; "" for none. */
  linkingURI: string;
}

/** The task's work; the task ends when it settles. */
export type BackgroundTaskBody = () => Promise<unknown>;

/**
 * Carries one piece of work on while the app is not in the foreground. One task at a time: a start
 * while a task runs is refused.
 */
export interface BackgroundTaskRunner {
  /** True once the body runs; false when refused (a task is running) or when the phone would not start it. */
  start(body: BackgroundTaskBody, notice: BackgroundTaskNotice): Promise<boolean>;
  stop(): Promise<void>;
  isRunning(): boolean;
}

/** What one platform does to start and stop the work; the runner keeps the rules. */
export interface BackgroundTaskEngine {
  /** Starts the body, which never rejects; the engine ends its own notice once the body settles. */
  start(body: () => Promise<void>, notice: BackgroundTaskNotice): Promise<void>;
  stop(): Promise<void>;
}
