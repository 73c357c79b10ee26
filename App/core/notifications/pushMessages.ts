// Push messages: the device token goes to the servers, and every message received is posted again
// as a notification of the app's own.
import { deviceInfo } from '../../platform/deviceInfo';
import { pushMessaging } from '../../platform/pushMessaging';
import type { PushMessage } from '../../platform/pushMessaging/types';
import { API_CALL_TYPE, makeApiCall } from '../api/ApiClient';
import { GET_FCM_API } from '../api/ApiEndpoints';
import { BusinessData } from '../constants/AppConstants';
import { Logger } from '../helpers/Logger';
import { LocalNotificationService, type PushMessageData } from './LocalNotificationService';
import { readCaller } from '../session/caller';
import { isLoggedIn } from '../storage/DeviceStorage';

// One service for the whole run: it numbers the notifications it posts, so each message gets a
// number of its own and several stand side by side instead of replacing one another.
let notificationService: LocalNotificationService | null = null;

export function getNotificationService(): LocalNotificationService {
  notificationService ??= new LocalNotificationService();
  return notificationService;
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
}

/** The title, text and picture a message carries: in its data part when it has one. */
function messageData(message: PushMessage): PushMessageData {
  const source: Record<string, unknown> =
    message.data && Object.keys(message.data).length > 0 ? message.data : { ...message };
  return { title: text(source.title), message: text(source.message), url: text(source.url) };
}

/** Shows one received message as a local notification; never rejects. */
export function displayNotification(message: PushMessage): Promise<void> {
  return getNotificationService().localCustomNotif(messageData(message));
}

/** Registers the device's push token for the signed-in user; the reply is not read. */
export async function callFcmApi(token: string): Promise<void> {
  const caller = await readCaller();
  // A sign-in flag can outlive the user record (a failed write of the protected store).
  if (!caller.hasRecord) {
    Logger.warn('Push token not sent: no user record');
    return;
  }
  const os = deviceInfo.get().platform === 'android' ? 'A' : 'I';
  const url = GET_FCM_API(
    caller.contactId,
    BusinessData.PARENT_ID,
    caller.phone,
    token,
    deviceInfo.get().deviceId,
    os,
  );
  makeApiCall(
    API_CALL_TYPE.GET_CALL,
    url,
    () => undefined,
    () => undefined,
  );
}

let backgroundRegistered = false;

/** Sends messages received in the background to `displayNotification`; call once, at start. */
export function registerBackgroundMessages(): void {
  if (backgroundRegistered) return;
  backgroundRegistered = true;
  pushMessaging.setBackgroundMessageHandler(displayNotification);
}

async function clearBadge(): Promise<void> {
  try {
    if ((await pushMessaging.getBadgeCount()) > 0) await pushMessaging.setBadgeCount(0);
  } catch (error) {
    Logger.warn('Badge reset failed', error);
  }
}

async function sendToken(): Promise<void> {
  try {
    await pushMessaging.registerForRemoteMessages();
    const token = await pushMessaging.getToken();
    if (!token) return;
    // Signing in later opens the home screen again, which sends the token then.
    if (await isLoggedIn()) await callFcmApi(token);
  } catch (error) {
    Logger.warn('Push token not registered', error);
  }
}

/**
 * The push set-up of one opening of the home screen. The returned function ends it: no
 * subscription is made after that, and the one made is removed, so that a home screen put in place
 * of this one does not show every message twice.
 */
export function startPushMessaging(): () => void {
  let ended = false;
  let unsubscribe: (() => void) | null = null;
  void clearBadge();
  void (async () => {
    // Android 13 and later show the permission prompt only once a notification channel exists.
    await getNotificationService().ready;
    const permission = await pushMessaging.requestPermission();
    if (ended) return;
    if (permission === 'granted') void sendToken();
    unsubscribe = pushMessaging.onForegroundMessage((message) => {
      void displayNotification(message);
    });
  })();
  return () => {
    ended = true;
    unsubscribe?.();
  };
}
