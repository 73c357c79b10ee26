import type {
  LocalNotificationContent,
  LocalNotifications,
  NotificationChannelSettings,
} from './types';

/**
 * Test double: keeps every channel created, every badge count set and every notification presented,
 * in order. `badgeCount` is what the app icon shows; `failing` makes every call reject.
 */
export const localNotificationsFake = {
  channels: [] as NotificationChannelSettings[],
  badgeCount: 0,
  badgeCalls: [] as number[],
  presented: [] as LocalNotificationContent[],
  failing: false,
  reset() {
    this.channels = [];
    this.badgeCount = 0;
    this.badgeCalls = [];
    this.presented = [];
    this.failing = false;
  },
};

function guard() {
  if (localNotificationsFake.failing) throw new Error('notifications unavailable');
}

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    guard();
    localNotificationsFake.channels.push({ ...channel });
    return true;
  },
  async listChannels() {
    guard();
    return [...new Set(localNotificationsFake.channels.map((channel) => channel.id))];
  },
  async getBadgeCount() {
    guard();
    return localNotificationsFake.badgeCount;
  },
  async setBadgeCount(count) {
    guard();
    localNotificationsFake.badgeCalls.push(count);
    localNotificationsFake.badgeCount = count;
  },
  async present(notification) {
    guard();
    localNotificationsFake.presented.push({ ...notification });
  },
};
