// The contract of this device service: what callers may rely on, whatever the platform.

/** The answer to the push permission request; 'provisional' is iOS's quiet delivery only. */
export type PushPermission = 'granted' | 'provisional' | 'denied';

/** A received push message: its data part, when it has one, and the title and text it came with. */
export interface PushMessage {
  data?: Record<string, unknown>;
  title?: string;
  message?: string;
}

export interface PushMessaging {
  /** Never rejects: a request that fails reads as 'denied'. */
  requestPermission(): Promise<PushPermission>;
  registerForRemoteMessages(): Promise<void>;
  /** The device's push token; null when the platform gives none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe function. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages that arrive while the app is in the background; set once, before any screen. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
}
