import { localizer } from '@catalogues/localizer';
import { notifications as notificationsFacility } from '@platform/notifications';
import type { Notifications } from '@platform/notifications/types';
import type { DeviceStateProps } from '@records/deviceStateProps';
import { describeError } from './describeError';
import { logger } from './logger';

export const DEFAULT_CHANNEL_ID = 'kavrel_news';

const ERROR_TITLE = 'notifications.titles.session_download_error';
const SUCCESS_TITLE = 'notifications.titles.session_download_success';

/** The outcome flags in the order they are told, each with its message and title keys. */
const FEEDBACK_RULES: ReadonlyArray<{ flag: keyof DeviceStateProps; message: string; title: string }> = [
  { flag: 'noWrittenLines', message: 'sessions.upload_no_written_lines', title: ERROR_TITLE },
  { flag: 'extractingFail', message: 'sessions.upload_extract_fail_msg', title: ERROR_TITLE },
  { flag: 'sendingFail', message: 'sessions.upload_send_fail_msg', title: ERROR_TITLE },
  { flag: 'dataUploaded', message: 'sessions.upload_ok_msg', title: SUCCESS_TITLE },
  { flag: 'batteryLow', message: 'sessions.battery_too_low', title: ERROR_TITLE },
];

function channelName(channelId: string): string {
  const key = `notifications.channels.${channelId}`;
  const text = localizer.t(key);
  // The catalogues name only the general channel.
  return text === key ? localizer.t('notifications.channels.default') : text;
}

export interface LocalNotificationRequest {
  title: string;
  message: string;
  channel?: string;
}

export interface DownloadNotifier {
  setUpChannel(channelId?: string): Promise<void>;
  /** Posts once the default channel exists; a failure is logged, never thrown. */
  sendLocalNotification(request: LocalNotificationRequest): Promise<void>;
  /**
   * Posts the notification of the first outcome a report holds as true. The same outcome reported
   * again before the next start or upload (a failed upload is reported twice) posts nothing more.
   */
  sendFeedback(report: DeviceStateProps): Promise<void>;
}

export function createDownloadNotifier(facility: Notifications): DownloadNotifier {
  let lastOutcome: string | null = null;

  const setUpChannel = (channelId = DEFAULT_CHANNEL_ID) =>
    facility.createChannel(channelId, channelName(channelId));

  const sendLocalNotification = async ({ title, message, channel }: LocalNotificationRequest) => {
    try {
      await setUpChannel();
      if (channel && channel !== DEFAULT_CHANNEL_ID && !(await facility.isChannelCreated(channel))) {
        await setUpChannel(channel);
      }
      await facility.post({
        channelId: channel ?? DEFAULT_CHANNEL_ID,
        title,
        message,
        category: `local-${facility.getAppStateName()}`,
      });
    } catch (error) {
      logger.warn(`!!! Local notification failed - ${describeError(error)}`);
    }
  };

  const sendFeedback = async (report: DeviceStateProps) => {
    if (report.extracting === true || report.sending === true) lastOutcome = null;
    const rule = FEEDBACK_RULES.find(({ flag }) => report[flag] === true);
    if (!rule || rule.flag === lastOutcome) return;
    lastOutcome = rule.flag;
    await sendLocalNotification({ title: localizer.t(rule.title), message: localizer.t(rule.message) });
  };

  return { setUpChannel, sendLocalNotification, sendFeedback };
}

const notifier = createDownloadNotifier(notificationsFacility);

export const { setUpChannel, sendLocalNotification, sendFeedback } = notifier;
