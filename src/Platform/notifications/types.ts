export interface LocalNotification {
  channelId: string;
  title: string;
  message: string;
  /** "local-" and the app's state when it was posted. */
  category: string;
}

/**
 * Local notifications with channels. Notifications are posted without sound and are not shown while
 * the app is in the foreground (the screens tell the player then).
 */
export interface Notifications {
  /** Creates the channel; creating one that exists changes nothing. */
  createChannel(id: string, name: string): Promise<void>;
  isChannelCreated(id: string): Promise<boolean>;
  post(notification: LocalNotification): Promise<void>;
  /** The app's state as the platform names it: "active", "background" or "inactive". */
  getAppStateName(): string;
}
