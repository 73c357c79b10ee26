import * as Notifications from 'expo-notifications';
import { IosAuthorizationStatus } from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Logger } from '../../core/helpers/Logger';
import type { PushMessage, PushMessaging, PushPermission } from './types';

function toPermission(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  const ios = answer.ios?.status;
  if (ios === undefined) return answer.granted ? 'granted' : 'denied';
  if (ios === IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  // Ephemeral is an App Clip's full but time-limited permission.
  return ios === IosAuthorizationStatus.AUTHORIZED || ios === IosAuthorizationStatus.EPHEMERAL
    ? 'granted'
    : 'denied';
}

function isPush(notification: Notifications.Notification): boolean {
  const { trigger } = notification.request;
  return !!trigger && 'type' in trigger && trigger.type === 'push';
}

function withEntries(record: Record<string, unknown> | null | undefined) {
  return record && Object.keys(record).length > 0 ? record : undefined;
}

// The library reads the data part into `content.data`; where it left it empty, the data is taken
// from the message as it came: FCM's data map, or the APNs payload without its system part.
function dataPart(notification: Notifications.Notification): Record<string, unknown> | undefined {
  const { content, trigger } = notification.request;
  const own = withEntries(content.data);
  if (own || !trigger || !('type' in trigger) || trigger.type !== 'push') return own;
  const fcm = withEntries(trigger.remoteMessage?.data);
  if (fcm) return fcm;
  const payload = trigger.payload ?? {};
  return withEntries(Object.fromEntries(Object.entries(payload).filter(([key]) => key !== 'aps')));
}

function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { content } = notification.request;
  const data = dataPart(notification);
  return {
    ...(data ? { data } : {}),
    ...(content.title ? { title: content.title } : {}),
    ...(content.body ? { message: content.body } : {}),
  };
}

const BACKGROUND_TASK = 'velmora-background-push';

// A message received in the background reaches the task as the raw payload: the data part as a
// JSON text (`dataString`) or as fields beside it.
function backgroundMessage(payload: Notifications.NotificationTaskPayload): PushMessage | null {
  if ('actionIdentifier' in payload) return null; // a tap on a notification, not a message
  const { dataString, ...fields } = payload.data ?? {};
  let data: Record<string, unknown> | undefined = withEntries(fields);
  if (typeof dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(dataString);
      if (parsed && typeof parsed === 'object') data = parsed as Record<string, unknown>;
    } catch {
      // an unreadable data part leaves the fields beside it
    }
  }
  const shown = (payload.notification ?? {}) as { title?: unknown; body?: unknown };
  return {
    ...(data ? { data } : {}),
    ...(typeof shown.title === 'string' ? { title: shown.title } : {}),
    ...(typeof shown.body === 'string' ? { message: shown.body } : {}),
  };
}

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    try {
      return toPermission(await Notifications.requestPermissionsAsync());
    } catch {
      return 'denied';
    }
  },
  // Asking for the device token registers the app with the push service first (APNs, FCM).
  async registerForRemoteMessages() {},
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  onForegroundMessage(listener) {
    // The app's own notifications arrive here too; answering those would post them again, forever.
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(toPushMessage(notification));
    });
    return () => subscription.remove();
  },
  // Script runs for a message received in the background only inside a background task.
  setBackgroundMessageHandler(handler) {
    TaskManager.defineTask<Notifications.NotificationTaskPayload>(
      BACKGROUND_TASK,
      async ({ data, error }) => {
        if (error || !data) return;
        const message = backgroundMessage(data);
        if (message) await handler(message);
      },
    );
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch((error: unknown) =>
      Logger.warn('Background messages not registered:', error),
    );
  },
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
