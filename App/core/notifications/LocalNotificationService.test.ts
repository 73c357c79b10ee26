/*
 * Runs the notification service against a fake of the platform module and checks what reached it.
 * The fake gathers channels, badge writes and presented notifications; all tests share it, so it
 * is reset before each one, while spies stand in for the logger. Most tests wait for the service's
 * ready promise first, but the failure and ordering tests create the service themselves, because
 * its setup is what they watch.
 */
import { localNotifications } from '../../platform/localNotifications';
import { localNotificationsFake } from '../../platform/localNotifications/fake';
import { Logger } from '../helpers/Logger';
import { LocalNotificationService, type PushMessageData } from './LocalNotificationService';

const sample: PushMessageData = {
  title: 'Weekend offer',
  message: 'Two pizzas for the price of one',
  url: 'https://pictures.example/offer.jpg',
};

/**
 * What the sample must become: the message turns into the body and the url into the picture. The
 * number is 1 because it is the first post of a new instance.
 */
const sampleNotification = {
  channelId: 'default-channel-id',
  number: 1,
  title: 'Weekend offer',
  body: 'Two pizzas for the price of one',
  pictureUrl: 'https://pictures.example/offer.jpg',
  sound: 'default',
  vibrationPattern: [0, 300],
  dismissOnTap: true,
  group: 'group',
};

async function readyService(): Promise<LocalNotificationService> {
  const service = new LocalNotificationService();
  await service.ready;
  return service;
}

let logged: string[];
let warnings: jest.SpyInstance;

beforeEach(() => {
  localNotificationsFake.reset();
  logged = [];
  jest.spyOn(Logger, 'log').mockImplementation((...parts) => {
    // Each logged part is written as JSON, so a list of channel ids appears in brackets and
    // quotes, the form the channel list test looks for.
    logged.push(parts.map((part) => JSON.stringify(part)).join(' '));
  });
  // Kept in a variable so that the failure test can see that a warning was written.
  warnings = jest.spyOn(Logger, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('creating an instance', () => {
  test('creates exactly the two channels, in order', async () => {
    await readyService();
    // The strict comparison fixes the order and number of channels, and refuses extra keys, even
    // undefined ones.
    expect(localNotificationsFake.channels).toStrictEqual([
      {
        id: 'default-channel-id',
        name: 'Default channel',
        description: 'A default channel',
        sound: 'default',
        importance: 'high',
        vibrate: true,
      },
      {
        id: 'sound-channel-id',
        name: 'Sound channel',
        description: 'A sound channel',
        sound: 'sample.mp3',
        importance: 'high',
        vibrate: true,
      },
    ]);
  });

  test('writes the result of each channel creation and the list of channels', async () => {
    await readyService();
    const lines = logged.join('\n');
    // A dot does not match a line break, so the id and its result must stand in the same logged
    // line.
    expect(lines).toMatch(/default-channel-id.*true/);
    expect(lines).toMatch(/sound-channel-id.*true/);
    expect(lines).toContain('["default-channel-id","sound-channel-id"]');
  });

  // A badge that is already 0 gets no write; any other count here is cleared by a single write of
  // 0.
  test.each([
    { badge: 3, writes: [0] },
    { badge: 1, writes: [0] },
    { badge: 0, writes: [] },
  ])('with a badge of $badge the badge writes are $writes', async ({ badge, writes }) => {
    // Set before the service is created, because the badge is dealt with before ready resolves.
    localNotificationsFake.badgeCount = badge;
    await readyService();
    expect(localNotificationsFake.badgeCalls).toEqual(writes);
    expect(localNotificationsFake.badgeCount).toBe(0);
  });

  test('a failing notifications service is logged, never thrown', async () => {
    // Switched on before the constructor runs, so that the setup meets the failure as well as the
    // later post.
    localNotificationsFake.failing = true;
    const service = new LocalNotificationService();
    await expect(service.ready).resolves.toBeUndefined();
    await expect(service.localCustomNotif(sample)).resolves.toBeUndefined();
    expect(warnings).toHaveBeenCalled();
  });
});

describe('localCustomNotif', () => {
  test('posts a message with exactly the notification settings', async () => {
    const service = await readyService();
    await service.localCustomNotif(sample);
    expect(localNotificationsFake.presented).toStrictEqual([sampleNotification]);
  });

  // The key is taken out rather than set to undefined, because the strict comparison tells a
  // missing key from an undefined one.
  const { pictureUrl: _omitted, ...withoutPicture } = sampleNotification;

  test.each<[string, PushMessageData, object]>([
    [
      'without url: title and text, no picture',
      { title: sample.title, message: sample.message },
      withoutPicture,
    ],
    ['with an empty url: no picture', { ...sample, url: '' }, withoutPicture],
    ['with the text "null" as url: no picture', { ...sample, url: 'null' }, withoutPicture],
    [
      'without title: text only, an empty title',
      { message: sample.message },
      { ...withoutPicture, title: '' },
    ],
    [
      'without a data part, read from the message itself',
      { ...sample, from: 'sender-id', collapseKey: 'velmora' } as PushMessageData,
      sampleNotification,
    ],
  ])('a message %s', async (_name, data, expected) => {
    const service = await readyService();
    await service.localCustomNotif(data);
    expect(localNotificationsFake.presented).toStrictEqual([expected]);
  });

  test.each([undefined, null])('given %p posts nothing and numbers nothing', async (data) => {
    const service = await readyService();
    await service.localCustomNotif(data);
    expect(localNotificationsFake.presented).toEqual([]);
    // The counter still at 0 shows that an ignored message uses up no number.
    expect(service.lastId).toBe(0);
  });

  test('numbers the notifications of one instance 1, 2; a new instance starts at 1', async () => {
    const first = await readyService();
    await first.localCustomNotif(sample);
    await first.localCustomNotif({ ...sample, title: 'Second' });
    // A second instance posts to the same fake, so its notification lands third in the list but
    // carries number 1.
    await (await readyService()).localCustomNotif(sample);
    expect(localNotificationsFake.presented.map((n) => [n.number, n.title])).toEqual([
      [1, 'Weekend offer'],
      [2, 'Second'],
      [1, 'Weekend offer'],
    ]);
  });

  test('a message posted right after creation waits until both channels exist', async () => {
    const channelsWhenPosted: string[][] = [];
    // The original is bound before the spy replaces it; calling the method by name inside the mock
    // would call the mock again without end.
    const present = localNotifications.present.bind(localNotifications);
    jest.spyOn(localNotifications, 'present').mockImplementation(async (notification) => {
      // Copies the channel ids at the moment of posting. Reading them after the test would not
      // show whether the post had waited.
      channelsWhenPosted.push(localNotificationsFake.channels.map((channel) => channel.id));
      await present(notification);
    });
    // Ready is deliberately not awaited here, so the post itself has to wait for the channels.
    await new LocalNotificationService().localCustomNotif(sample);
    expect(channelsWhenPosted).toEqual([['default-channel-id', 'sound-channel-id']]);
  });
});
