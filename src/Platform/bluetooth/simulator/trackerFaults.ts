/** A command of the protocol, by its configuration key. */
export type TrackerCommandKey = 'K_STOP' | 'K_BATTERY' | 'K_GETLINES' | 'K_READ_B' | 'K_ERASE' | 'K_NAME';

/** Where a simulated tracker drops the link. */
export type DisconnectionPoint =
  | { when: 'connecting' }
  | { when: 'discovering' }
  /** Instead of answering this command (its write is acknowledged). */
  | { when: 'command'; command: TrackerCommandKey }
  /** During the download stream, after this many data notifications. */
  | { when: 'stream'; afterNotifications: number }
  /** Right after sending the end reply of the stream. */
  | { when: 'afterEndReply' };

/**
 * Faults a simulated tracker can inject. Each one fires once, at the first moment it applies, and is
 * then used up.
 */
export type TrackerFault =
  | { type: 'connectFailure' }
  /** The connection never completes; only a time-out ends it. */
  | { type: 'connectHang' }
  | { type: 'discoveryFailure' }
  /** The connected record reports no MTU. */
  | { type: 'noMtu' }
  | { type: 'noReply'; command: TrackerCommandKey }
  /** Answers the command with this text instead (e.g. a reply without a number). */
  | { type: 'reply'; command: TrackerCommandKey; text: string }
  | { type: 'writeFailure'; command: TrackerCommandKey }
  /** A monitor error on the receive characteristic instead of the reply to the command. */
  | { type: 'monitorError'; command: TrackerCommandKey; errorCode: number }
  /** A monitor error during the stream, after this many data notifications. */
  | { type: 'streamMonitorError'; afterNotifications: number; errorCode: number }
  | { type: 'disconnect'; at: DisconnectionPoint }
  /** Notifications sent before the reply to the command (left over from an earlier exchange). */
  | { type: 'staleNotifications'; command: TrackerCommandKey; texts: string[] }
  /** Notifications sent after the reply to the command. */
  | { type: 'extraNotifications'; command: TrackerCommandKey; texts: string[] }
  /** Extra raw notifications (Base64) in the stream, after this many data notifications. */
  | { type: 'extraStreamNotifications'; afterNotifications: number; values: string[] }
  /** The stream ends with this text instead of the configured end reply. */
  | { type: 'endReplyText'; text: string }
  /** The end reply comes before the data. */
  | { type: 'endReplyFirst' }
  /** The stream stops after this many data notifications, without an end reply, the link kept. */
  | { type: 'stall'; afterNotifications: number }
  | { type: 'readFailure'; characteristic: 'hardware' | 'firmware' };
