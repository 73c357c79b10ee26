// The contract of this device service: what callers may rely on, whatever the platform.

/** How strongly a notification channel may interrupt; 'high' is Android's level 4 (heads-up). */
export type NotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max';

/** A notification channel (Android); the other platforms have none and only record it. */
export interface NotificationChannelSettings {
  id: string;
  name: string;
  description: string;
  /** "default" for the system sound, else the file name of a sound bundled with the app. */
  sound: string;
  importance: NotificationImportance;
  vibrate: boolean;
}

/** A notification posted by the app itself, shown at once. */
export interface LocalNotificationContent {
  channelId: string;
  /** The count shown with the notification (Android). */
  number: number;
  title: string;
  /** Also the expanded text: the system shows it in full when the notification is opened out. */
  body: string;
  /** Address of a picture to show with the notification. */
  pictureUrl?: string;
  data?: Record<string, unknown>;
  /** "default" for the system sound, else the file name of a sound bundled with the app. */
  sound: string;
  /** Milliseconds, alternating pause and vibration, starting with a pause. */
  vibrationPattern: number[];
  dismissOnTap: boolean;
  /** Notifications that share a group are stacked together. */
  group: string;
}

export interface LocalNotifications {
  /** Resolves true when the platform created (or updated) the channel. */
  createChannel(channel: NotificationChannelSettings): Promise<boolean>;
  /** Ids of the channels that exist; empty where the platform has no channels. */
  listChannels(): Promise<string[]>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** A tap brings the app to the front and does nothing else. */
  present(notification: LocalNotificationContent): Promise<void>;
}
