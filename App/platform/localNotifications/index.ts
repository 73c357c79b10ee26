import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import type {
  LocalNotificationContent,
  LocalNotifications,
  NotificationChannelSettings,
  NotificationImportance,
} from './types';

const IMPORTANCE: Record<NotificationImportance, AndroidImportance> = {
  min: AndroidImportance.MIN,
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  max: AndroidImportance.MAX,
};

// The library takes only local files (file://, content://) as a notification's picture, and on
// Android it shows one as the large icon, not as a big picture. A remote address is left out.
function isLocalFile(address: string): boolean {
  return /^(file|content):\/\//i.test(address);
}

let handlerSet = false;

// Without a handler a notification that arrives while the app is open is not shown. Pushes from
// the server are posted again by the app as notifications of its own, so only those are shown here
// (showing the push as well would put every message up twice).
function ensureForegroundHandler(): void {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const { trigger } = notification.request;
      const own = !(trigger && 'type' in trigger && trigger.type === 'push');
      return {
        shouldShowBanner: own,
        shouldShowList: own,
        shouldPlaySound: own,
        shouldSetBadge: false,
      };
    },
  });
}

function channelInput(
  channel: NotificationChannelSettings,
): Notifications.NotificationChannelInput {
  return {
    name: channel.name,
    description: channel.description,
    importance: IMPORTANCE[channel.importance],
    enableVibrate: channel.vibrate,
    // Leaving the sound out gives the system sound; a file name is looked up among the app's sounds.
    ...(channel.sound === 'default' ? {} : { sound: channel.sound }),
  };
}

function contentInput(n: LocalNotificationContent): Notifications.NotificationContentInput {
  return {
    title: n.title,
    // Android shows the body as the expanded text as well.
    body: n.body,
    data: n.data,
    sound: n.sound,
    vibrate: n.vibrationPattern,
    autoDismiss: n.dismissOnTap,
    threadIdentifier: n.group,
    // On iOS the badge is the app icon's count, not a count of this notification.
    ...(Platform.OS === 'android' ? { badge: n.number } : {}),
    ...(n.pictureUrl && isLocalFile(n.pictureUrl) ? { image: n.pictureUrl } : {}),
  };
}

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    if (Platform.OS !== 'android') return false;
    const created = await Notifications.setNotificationChannelAsync(
      channel.id,
      channelInput(channel),
    );
    return created !== null;
  },
  async listChannels() {
    if (Platform.OS !== 'android') return [];
    const channels = await Notifications.getNotificationChannelsAsync();
    return channels.map((channel) => channel.id);
  },
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  async present(notification) {
    ensureForegroundHandler();
    await Notifications.scheduleNotificationAsync({
      content: contentInput(notification),
      // A channel trigger shows the notification at once; outside Android it is read as none.
      trigger: { channelId: notification.channelId },
    });
  },
};
