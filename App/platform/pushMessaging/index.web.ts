import { webNotificationRecord } from '../localNotifications/index.web';
import type { PushMessage, PushMessaging, PushPermission } from './types';

type Listener = (message: PushMessage) => void;

/**
 * The browser build registers with no push service: permission reads as refused and there is no
 * token, so none is sent to the servers. Development can set both, and hand the app a message as if
 * it had arrived, through this record.
 */
export const webPushRecord = {
  permission: 'denied' as PushPermission,
  token: null as string | null,
  listeners: new Set<Listener>(),
  deliver(message: PushMessage) {
    for (const listener of [...this.listeners]) listener(message);
  },
};

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    return webPushRecord.permission;
  },
  async registerForRemoteMessages() {},
  async getToken() {
    return webPushRecord.token;
  },
  onForegroundMessage(listener) {
    webPushRecord.listeners.add(listener);
    return () => {
      webPushRecord.listeners.delete(listener);
    };
  },
  // A page in the background is a page still running: `deliver` serves both cases.
  setBackgroundMessageHandler() {},
  async getBadgeCount() {
    return webNotificationRecord.badgeCount;
  },
  async setBadgeCount(count) {
    webNotificationRecord.badgeCount = count;
  },
};
