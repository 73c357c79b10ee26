import type {
  LocalNotificationContent,
  LocalNotifications,
  NotificationChannelSettings,
} from './types';

// The browser build shows no system notifications (the Notification API would ask the visitor for
// permission): what would have been shown is kept here, and written to the log, for development.
export const webNotificationRecord = {
  channels: new Map<string, NotificationChannelSettings>(),
  badgeCount: 0,
  presented: [] as LocalNotificationContent[],
};

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    webNotificationRecord.channels.set(channel.id, { ...channel });
    return true;
  },
  async listChannels() {
    return [...webNotificationRecord.channels.keys()];
  },
  async getBadgeCount() {
    return webNotificationRecord.badgeCount;
  },
  async setBadgeCount(count) {
    webNotificationRecord.badgeCount = count;
  },
  async present(notification) {
    webNotificationRecord.presented.push({ ...notification });
    console.info('notification', notification.title, '-', notification.body);
  },
};
