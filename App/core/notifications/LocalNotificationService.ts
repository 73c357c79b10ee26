// Every push message, in the foreground or the background, is shown as a notification of the app's
// own. No notification leads to a particular screen: a tap only brings the app to the front.
import { localNotifications } from '../../platform/localNotifications';
import type {
  LocalNotificationContent,
  NotificationChannelSettings,
} from '../../platform/localNotifications/types';
import { isNullOrEmpty } from '../helpers/CommonUtils';
import { Logger } from '../helpers/Logger';

/** The data part of a push message; a message without one is read for the same three members. */
export interface PushMessageData {
  title?: string;
  message?: string;
  /** Address of a picture to show with the notification. */
  url?: string;
}

export const DEFAULT_CHANNEL_ID = 'default-channel-id';
export const SOUND_CHANNEL_ID = 'sound-channel-id';

export const NOTIFICATION_CHANNELS: readonly NotificationChannelSettings[] = [
  {
    id: DEFAULT_CHANNEL_ID,
    name: 'Default channel',
    description: 'A default channel',
    sound: 'default',
    importance: 'high',
    vibrate: true,
  },
  {
    id: SOUND_CHANNEL_ID,
    name: 'Sound channel',
    description: 'A sound channel',
    sound: 'sample.mp3',
    importance: 'high',
    vibrate: true,
  },
];

// What the notifications library cannot carry per notification:
// - large icon "app_logo" and small icon "ic_notification" are build settings of its config plugin;
// - the expanded text is always the body, shown in full when the notification is opened out;
// - it never posts a group summary, shows no chronometer and sets no time-out, but always shows the
//   time of posting;
// - the iOS action name "view" and the empty category have no counterpart in today's iOS
//   notifications, so they are left out.
function customNotificationContent(data: PushMessageData, id: number): LocalNotificationContent {
  return {
    channelId: DEFAULT_CHANNEL_ID,
    number: id,
    title: data.title ?? '',
    body: data.message ?? '',
    ...(isNullOrEmpty(data.url) ? {} : { pictureUrl: data.url }),
    sound: 'default',
    vibrationPattern: [0, 300],
    dismissOnTap: true,
    group: 'group',
  };
}

export class LocalNotificationService {
  /** Numbers the notifications this instance posts. */
  lastId = 0;

  /** Settles, never rejecting, once the channels exist and the badge is cleared. */
  readonly ready: Promise<void>;

  constructor() {
    this.ready = this.configure();
  }

  private async configure(): Promise<void> {
    await this.createDefaultChannels();
    await this.resetBadge();
    await this.logChannels();
  }

  async createDefaultChannels(): Promise<void> {
    for (const channel of NOTIFICATION_CHANNELS) {
      try {
        const created = await localNotifications.createChannel(channel);
        Logger.log(`createChannel '${channel.id}' returned '${created}'`);
      } catch (error) {
        Logger.warn(`createChannel '${channel.id}' failed`, error);
      }
    }
  }

  private async resetBadge(): Promise<void> {
    try {
      const count = await localNotifications.getBadgeCount();
      if (count > 0) await localNotifications.setBadgeCount(0);
    } catch (error) {
      Logger.warn('Badge reset failed', error);
    }
  }

  private async logChannels(): Promise<void> {
    try {
      Logger.log('Notification channels', await localNotifications.listChannels());
    } catch (error) {
      Logger.warn('Listing notification channels failed', error);
    }
  }

  /**
   * Posts one notification for a message's data. Callers need not wait: it never rejects. It waits
   * for this instance's channels, since Android drops a notification posted to a channel that does
   * not exist yet.
   */
  localCustomNotif(data?: PushMessageData | null): Promise<void> {
    if (!data) return Promise.resolve();
    this.lastId += 1;
    const content = customNotificationContent(data, this.lastId);
    return this.ready
      .then(() => localNotifications.present(content))
      .catch((error: unknown) => Logger.warn('Posting a notification failed', error));
  }
}
