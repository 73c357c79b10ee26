/*
 * Checks the push path from a received message to the notification posted, and the token call that
 * needs a user record. Each test takes modules and fakes from one isolated load, drives an
 * exported function of `pushMessages`, then reads what the fakes recorded. The type-only imports
 * load nothing, so no module instance exists before a test asks for one.
 */
import type * as PushMessagesModule from './pushMessages';
import type * as NotificationsFakeModule from '../../platform/localNotifications/fake';
import type * as PushFakeModule from '../../platform/pushMessaging/fake';
import type * as HttpFakeModule from '../../platform/httpTransport/fake';

// Every test starts a fresh run of the app: its own notification service and registrations, with
// the doubles that this run's modules see.
function freshRun() {
  // The `!` is sound because `jest.isolateModules` runs its callback synchronously, so `run` is
  // assigned before the return.
  let run!: {
    push: typeof PushMessagesModule;
    notes: (typeof NotificationsFakeModule)['localNotificationsFake'];
    messaging: (typeof PushFakeModule)['pushMessagingFake'];
    http: (typeof HttpFakeModule)['httpFake'];
  };
  // All four must be required inside one callback: a fake loaded elsewhere would be another
  // instance and record nothing from this `push`.
  jest.isolateModules(() => {
    run = {
      push: jest.requireActual('./pushMessages'),
      notes: jest.requireActual('../../platform/localNotifications/fake').localNotificationsFake,
      messaging: jest.requireActual('../../platform/pushMessaging/fake').pushMessagingFake,
      http: jest.requireActual('../../platform/httpTransport/fake').httpFake,
    };
  });
  return run;
}

test.each([
  {
    case: 'the data part',
    message: {
      data: { title: 'Offer', message: 'Two for one', url: 'https://pics.example/o.jpg' },
      title: 'Ignored',
    },
    shown: { title: 'Offer', body: 'Two for one', pictureUrl: 'https://pics.example/o.jpg' },
  },
  {
    case: 'the message itself when it has no data part',
    message: { data: {}, title: 'Offer', message: 'Two for one' },
    shown: { title: 'Offer', body: 'Two for one' },
  },
])('a message is shown from $case', async ({ message, shown }) => {
  const { push, notes } = freshRun();
  await push.displayNotification(message);
  expect(notes.presented).toEqual([expect.objectContaining(shown)]);
});

test('one service numbers the messages, so they stand side by side', async () => {
  const { push, notes } = freshRun();
  // Both calls start before either is awaited. `lastId` rises synchronously, 0 to 1 to 2, while
  // both posts wait on the same `ready` promise.
  await Promise.all([
    push.displayNotification({ data: { title: 'First', message: 'a' } }),
    push.displayNotification({ data: { title: 'Second', message: 'b' } }),
  ]);
  expect(notes.presented.map(({ title, number }) => [title, number])).toEqual([
    ['First', 1],
    ['Second', 2],
  ]);
  // The channels and the badge are set up once for the run, not once per message.
  expect(notes.channels.map((channel) => channel.id)).toEqual([
    'default-channel-id',
    'sound-channel-id',
  ]);
});

test('background messages, once registered at start, are shown too', async () => {
  const { push, notes, messaging } = freshRun();
  push.registerBackgroundMessages();
  await messaging.receiveInBackground({ data: { title: 'Order ready', message: 'Pick it up' } });
  expect(notes.presented).toEqual([
    expect.objectContaining({ title: 'Order ready', body: 'Pick it up', number: 1 }),
  ]);
});

test('without a user record the token call is skipped, not failed', async () => {
  const { push, http } = freshRun();
  // The promise resolves to undefined whether or not a call is made, so the empty request list
  // below is what proves the skip.
  await expect(push.callFcmApi('tok')).resolves.toBeUndefined();
  expect(http.requests).toEqual([]);
});
