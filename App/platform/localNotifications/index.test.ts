/*
 * Runs the phone's adapter over a mocked expo-notifications and checks what it hands to the
 * library: channels on Android alone, the content and trigger of a notification, and the answers
 * of the foreground handler. The fixtures soundChannel and notification are the inputs, and
 * content is the part of the expected result that both platforms share. Tests that depend on the
 * platform set it before the call, since the adapter reads it at call time. The handler test loads
 * a copy of the adapter for itself, because the adapter remembers having set its handler.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import type { LocalNotificationContent, NotificationChannelSettings } from './types';

// Jest hoists this call above the imports, so the adapter gets the mock too. The importance levels
// need real values here because the adapter reads them while it loads, to build its own table.
jest.mock('expo-notifications', () => ({
  // The library's own numbering, which differs from Android's (where high is 4).
  AndroidImportance: { MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  getNotificationChannelsAsync: jest.fn(),
  getBadgeCountAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
}));

// The real adapter, whatever Jest maps the module name to elsewhere.
const { localNotifications } = jest.requireActual<typeof import('.')>('.');

const mocked = jest.mocked(Notifications);

const soundChannel: NotificationChannelSettings = {
  id: 'sound-channel-id',
  name: 'Sound channel',
  description: 'A sound channel',
  sound: 'sample.mp3',
  importance: 'high',
  vibrate: true,
};

const notification: LocalNotificationContent = {
  channelId: 'default-channel-id',
  number: 2,
  title: 'Weekend offer',
  body: 'Two pizzas for the price of one',
  pictureUrl: 'https://pictures.example/offer.jpg',
  sound: 'default',
  vibrationPattern: [0, 300],
  dismissOnTap: true,
  group: 'group',
};

/**
 * What the adapter should build from the notification above: vibrationPattern becomes vibrate,
 * dismissOnTap becomes autoDismiss and group becomes threadIdentifier. There is no image, as the
 * picture's address is a remote one.
 */
const content = {
  title: 'Weekend offer',
  body: 'Two pizzas for the price of one',
  sound: 'default',
  vibrate: [0, 300],
  autoDismiss: true,
  threadIdentifier: 'group',
};

/**
 * The replaced value lasts for one test; restoreAllMocks puts the real one back afterwards.
 */
function onPlatform(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

// Calls must be forgotten between tests, as some of them count calls or read the first one from
// mock.calls.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('channels', () => {
  test.each([
    {
      channel: soundChannel,
      input: {
        name: 'Sound channel',
        description: 'A sound channel',
        importance: 6,
        enableVibrate: true,
        sound: 'sample.mp3',
      },
    },
    {
      // No sound named: the system sound.
      channel: { ...soundChannel, id: 'default-channel-id', sound: 'default', vibrate: false },
      input: {
        name: 'Sound channel',
        description: 'A sound channel',
        importance: 6,
        enableVibrate: false,
      },
    },
  ])('on Android $channel.id is set with the library importance', async ({ channel, input }) => {
    onPlatform('android');
    mocked.setNotificationChannelAsync.mockResolvedValue({} as Notifications.NotificationChannel);
    await expect(localNotifications.createChannel(channel)).resolves.toBe(true);
    // Comparing the whole list of calls also proves that the channel was set exactly once.
    expect(mocked.setNotificationChannelAsync.mock.calls).toEqual([[channel.id, input]]);
  });

  test('on Android a refused channel reads as not created', async () => {
    onPlatform('android');
    // Null is the one answer the adapter reads as not created; any other value counts as a
    // channel.
    mocked.setNotificationChannelAsync.mockResolvedValue(null);
    await expect(localNotifications.createChannel(soundChannel)).resolves.toBe(false);
  });

  test('on iOS there are no channels to create or list', async () => {
    onPlatform('ios');
    await expect(localNotifications.createChannel(soundChannel)).resolves.toBe(false);
    await expect(localNotifications.listChannels()).resolves.toEqual([]);
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(mocked.getNotificationChannelsAsync).not.toHaveBeenCalled();
  });
});

describe('present', () => {
  test.each([
    {
      os: 'android' as const,
      expected: { ...content, badge: 2 },
    },
    // On iOS the badge would be the app icon's count.
    { os: 'ios' as const, expected: content },
  ])('on $os shows at once on the channel, without a remote picture', async ({ os, expected }) => {
    onPlatform(os);
    await localNotifications.present(notification);
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: expected,
      trigger: { channelId: 'default-channel-id' },
    });
  });

  test('a picture on the device is passed on', async () => {
    onPlatform('android');
    await localNotifications.present({ ...notification, pictureUrl: 'file:///cache/offer.jpg' });
    expect(mocked.scheduleNotificationAsync.mock.calls[0][0].content.image).toBe(
      'file:///cache/offer.jpg',
    );
  });

  test('the foreground handler is set once and shows the app’s own notifications, not pushes', async () => {
    let fresh!: typeof localNotifications;
    // The flag that the handler is set lives in the module, and earlier tests have already called
    // present on the copy loaded at the top. A copy from an isolated registry starts with the flag
    // down, so its first present sets the handler and the second finds it set.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('.')>('.').localNotifications;
    });
    await fresh.present(notification);
    await fresh.present(notification);
    expect(mocked.setNotificationHandler).toHaveBeenCalledTimes(1);
    const { handleNotification } = mocked.setNotificationHandler.mock
      .calls[0][0] as Notifications.NotificationHandler;
    // Asks the handler about a notification with the given trigger, the only part of the request
    // that decides its answer.
    const behaviour = (trigger: unknown) =>
      handleNotification({
        date: 0,
        request: { identifier: 'n', content: {}, trigger },
      } as unknown as Notifications.Notification);
    const shown = { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true };
    const hidden = { shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false };
    await expect(
      behaviour({ type: 'channel', channelId: 'default-channel-id' }),
    ).resolves.toMatchObject(shown);
    // A notification without a trigger counts as the app's own: only a trigger of type 'push'
    // hides one.
    await expect(behaviour(null)).resolves.toMatchObject(shown);
    await expect(behaviour({ type: 'push' })).resolves.toMatchObject(hidden);
  });
});
