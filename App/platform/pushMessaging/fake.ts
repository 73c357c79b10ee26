/*
 * Stands in for push messaging with all its state in pushMessagingFake, which tests set and read
 * while the app works through pushMessaging. Calls from the app raise counters and store its
 * handlers, and the two receive methods then run those handlers directly. The badge is kept by the
 * local-notifications double, so reset does not touch it.
 */
import { localNotifications } from '../localNotifications/fake';
import type { PushMessage, PushMessaging, PushPermission } from './types';

type Listener = (message: PushMessage) => void;
type BackgroundHandler = (message: PushMessage) => Promise<void>;

/**
 * Test double: a test sets the permission answer and the token, and hands the app messages with
 * `receive` (app in the foreground) or `receiveInBackground`. The badge is the app icon's one badge,
 * shared with the local-notifications double (`localNotificationsFake.badgeCount`).
 */
export const pushMessagingFake = {
  permission: 'denied' as PushPermission,
  token: 'test-push-token' as string | null,
  permissionRequests: 0,
  registrations: 0,
  tokenRequests: 0,
  listeners: [] as Listener[],
  backgroundHandler: null as BackgroundHandler | null,
  receive(message: PushMessage) {
    // Goes over a copy, so a listener added during delivery does not get the message being
    // delivered.
    for (const listener of [...this.listeners]) listener(message);
  },
  async receiveInBackground(message: PushMessage) {
    // Fails loudly, so that a test which never set a handler does not pass with its message lost.
    if (!this.backgroundHandler) throw new Error('no background message handler is set');
    await this.backgroundHandler(message);
  },
  reset() {
    this.permission = 'denied';
    this.token = 'test-push-token';
    this.permissionRequests = 0;
    this.registrations = 0;
    this.tokenRequests = 0;
    this.listeners = [];
    this.backgroundHandler = null;
  },
};

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    pushMessagingFake.permissionRequests += 1;
    return pushMessagingFake.permission;
  },
  async registerForRemoteMessages() {
    pushMessagingFake.registrations += 1;
  },
  async getToken() {
    pushMessagingFake.tokenRequests += 1;
    return pushMessagingFake.token;
  },
  onForegroundMessage(listener) {
    pushMessagingFake.listeners.push(listener);
    return () => {
      // Removes by identity: a function registered twice loses both entries at once.
      pushMessagingFake.listeners = pushMessagingFake.listeners.filter((l) => l !== listener);
    };
  },
  setBackgroundMessageHandler(handler) {
    pushMessagingFake.backgroundHandler = handler;
  },
  getBadgeCount: () => localNotifications.getBadgeCount(),
  setBadgeCount: (count) => localNotifications.setBadgeCount(count),
};
