/*
 * Checks the real push adapter with expo-notifications and expo-task-manager replaced by mocks.
 * The tests play the platform: they set what the library answers, or catch the listener or task
 * the adapter registers and call it by hand with a made-up notification or payload. What the
 * adapter returns or hands to its handler is then compared with the app's own message shape.
 * Foreground and background messages are tested apart, because they reach the adapter in different
 * forms.
 */
import * as Notifications from 'expo-notifications';
import type { PushMessage } from './types';

// The status numbers are needed because the adapter compares against this enum. registerTaskAsync
// has to return a promise, since the adapter calls catch on its result.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  getBadgeCountAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(),
  registerTaskAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

// The real adapter, whatever Jest maps the module name to elsewhere.
const { pushMessaging } = jest.requireActual<typeof import('.')>('.');

const mocked = jest.mocked(Notifications);
/**
 * The same mock object the adapter imports, so the tasks it defines can be read here.
 */
const taskManager = jest.mocked(jest.requireMock<{ defineTask: jest.Mock }>('expo-task-manager'));

// Clears the recorded calls but keeps the implementations, so registerTaskAsync still returns its
// promise and index 0 means the current test's first call.
beforeEach(() => jest.clearAllMocks());

// Where an iOS status exists it decides alone: status 3 reads as provisional although granted is
// true. Without one, as on Android, granted decides.
test.each([
  { case: 'iOS authorised', answer: { granted: true, ios: { status: 2 } }, expected: 'granted' },
  {
    case: 'iOS provisional',
    answer: { granted: true, ios: { status: 3 } },
    expected: 'provisional',
  },
  { case: 'iOS refused', answer: { granted: false, ios: { status: 1 } }, expected: 'denied' },
  { case: 'Android granted', answer: { granted: true, android: {} }, expected: 'granted' },
  { case: 'Android refused', answer: { granted: false, android: {} }, expected: 'denied' },
])('permission: $case reads as $expected', async ({ answer, expected }) => {
  mocked.requestPermissionsAsync.mockResolvedValue(
    answer as unknown as Notifications.NotificationPermissionsStatus,
  );
  await expect(pushMessaging.requestPermission()).resolves.toBe(expected);
});

test('a failed permission request reads as refused', async () => {
  mocked.requestPermissionsAsync.mockRejectedValue(new Error('no activity'));
  await expect(pushMessaging.requestPermission()).resolves.toBe('denied');
});

/**
 * Title and body are null unless `content` sets them, and the adapter leaves null ones out of the
 * message. The trigger is what marks a notification as a push.
 */
function received(content: object, trigger: unknown): Notifications.Notification {
  return {
    date: 0,
    request: { identifier: 'n', content: { title: null, body: null, ...content }, trigger },
  } as unknown as Notifications.Notification;
}

describe('foreground messages', () => {
  function subscribe() {
    const messages: PushMessage[] = [];
    const remove = jest.fn();
    // Filled in by the mock while onForegroundMessage runs, so the object returned below, built
    // after that call, holds the real listener.
    let deliver!: (notification: Notifications.Notification) => void;
    mocked.addNotificationReceivedListener.mockImplementation((listener) => {
      deliver = listener;
      return { remove };
    });
    const unsubscribe = pushMessaging.onForegroundMessage((message) => messages.push(message));
    return { messages, deliver, unsubscribe, remove };
  }

  // The cases follow the order in which the adapter looks for data: the content's own, then FCM's
  // map, then the APNs payload without `aps`. An empty record counts as none, so `data: {}` falls
  // through to FCM's map, and a payload holding only `aps` gives a message without data.
  test.each([
    {
      case: 'the data the library read',
      notification: received(
        { title: 'Offer', body: 'Two for one', data: { title: 'Offer', message: 'Two for one' } },
        { type: 'push' },
      ),
      expected: {
        data: { title: 'Offer', message: 'Two for one' },
        title: 'Offer',
        message: 'Two for one',
      },
    },
    {
      case: "FCM's data map",
      notification: received(
        { data: {} },
        { type: 'push', remoteMessage: { data: { title: 'A' } } },
      ),
      expected: { data: { title: 'A' } },
    },
    {
      case: 'the APNs payload without its system part',
      notification: received(
        { title: 'Offer', body: 'Text' },
        { type: 'push', payload: { aps: { alert: 'Offer' }, url: 'https://pics.example/o.jpg' } },
      ),
      expected: { data: { url: 'https://pics.example/o.jpg' }, title: 'Offer', message: 'Text' },
    },
    {
      case: 'a notification part only',
      notification: received(
        { title: 'Offer', body: 'Text' },
        { type: 'push', payload: { aps: {} } },
      ),
      expected: { title: 'Offer', message: 'Text' },
    },
  ])('a push carries $case', ({ notification, expected }) => {
    const { messages, deliver } = subscribe();
    deliver(notification);
    expect(messages).toEqual([expected]);
  });

  test("the app's own notifications are not taken for pushes", () => {
    const { messages, deliver, unsubscribe, remove } = subscribe();
    // Neither trigger has the type 'push': the first has no type at all, the second is null. Both
    // must be ignored, because a notification the app posts itself also reaches this listener.
    deliver(received({ title: 'Posted by the app' }, { channelId: 'default-channel-id' }));
    deliver(received({ title: 'Posted by the app' }, null));
    expect(messages).toEqual([]);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

test('the device token is the text the platform gives', async () => {
  mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-1' });
  await expect(pushMessaging.getToken()).resolves.toBe('fcm-1');
  // An empty token reads as null, so callers have one value to test for.
  mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: '' });
  await expect(pushMessaging.getToken()).resolves.toBeNull();
});

describe('messages received in the background', () => {
  // Sets a handler, takes the task the adapter defined, runs it as the system would and returns
  // the messages the handler got. An empty list therefore means that the handler was not called.
  async function deliver(payload: unknown) {
    const handler = jest.fn(async (_message: PushMessage) => undefined);
    pushMessaging.setBackgroundMessageHandler(handler);
    const [name, task] = taskManager.defineTask.mock.calls[0];
    // The task must be registered under the very name it was defined with, or the platform would
    // find no script to run.
    expect(mocked.registerTaskAsync).toHaveBeenCalledWith(name);
    await task({ data: payload, error: null, executionInfo: {} });
    return handler.mock.calls.map(([message]) => message);
  }

  // Data sent as JSON text is parsed and replaces the fields beside it. The text '{' cannot be
  // parsed and has no fields beside it, so the handler still gets a message, an empty one. The
  // payload with an actionIdentifier is a tap and gives no message at all.
  test.each([
    [
      'data part as JSON text',
      {
        notification: null,
        data: { dataString: '{"title":"Offer","message":"20% off","url":"u"}' },
      },
      [{ data: { title: 'Offer', message: '20% off', url: 'u' } }],
    ],
    [
      'data fields beside a shown notification',
      { notification: { title: 'Hi', body: 'There' }, data: { title: 'A', message: 'B' } },
      [{ data: { title: 'A', message: 'B' }, title: 'Hi', message: 'There' }],
    ],
    ['unreadable data text', { notification: null, data: { dataString: '{' } }, [{}]],
    ['a tap, not a message', { actionIdentifier: 'default', notification: {} }, []],
  ])('%s', async (_case, payload, expected) => {
    expect(await deliver(payload)).toEqual(expected);
  });
});
