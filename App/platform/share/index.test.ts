/*
 * Runs the browser and phone share adapters on the same content and checks what each hands to its
 * platform. Both are loaded with `requireActual`, so their real code runs, and only the share
 * function beneath them is replaced. A sheet that opens must give true; a missing or refusing one
 * must give false, never a rejection.
 */
import type { ShareContent } from './types';

const content: ShareContent = {
  title: 'Share Us',
  subject: 'Share Us',
  message: 'Hey check out this amazing app at: https://velmora.example/app',
  url: 'https://velmora.example/app',
};

describe('in the browser', () => {
  // The browser build's share, whatever Jest maps the module name to elsewhere.
  const { share: webShare } = jest.requireActual<typeof import('./index.web')>('./index.web');
  // Kept as a property descriptor, so `afterAll` puts back the property itself and not just its
  // value.
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  // Without an argument the navigator has no `share`, which the adapter reads as no sheet. The
  // adapter looks at `navigator` on each call, so it can be swapped after loading.
  function withShare(share?: (data: unknown) => Promise<void>) {
    Object.defineProperty(globalThis, 'navigator', {
      value: share ? { share } : {},
      configurable: true,
    });
  }

  afterAll(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  });

  test("hands title, text and link to the browser's share sheet", async () => {
    const share = jest.fn(async () => undefined);
    withShare(share);
    await expect(webShare.share(content)).resolves.toBe(true);
    expect(share).toHaveBeenCalledWith({
      title: 'Share Us',
      text: content.message,
      url: content.url,
    });
  });

  // The first row has no function to call, so `hasSheet()` is false; the second has a sheet whose
  // promise rejects, so `hasSheet()` is true while `share` still gives false.
  test.each([
    ['the browser has no share sheet (headless Chromium)', undefined],
    ['the customer dismisses it', async () => Promise.reject(new Error('AbortError'))],
  ])('shares nothing and never rejects when %s', async (_case, share) => {
    withShare(share);
    expect(webShare.hasSheet()).toBe(share !== undefined);
    await expect(webShare.share(content)).resolves.toBe(false);
  });
});

describe('on the phone', () => {
  const { share: phoneShare } = jest.requireActual<typeof import('.')>('.');
  const { Share } = jest.requireActual<typeof import('react-native')>('react-native');

  test('the link goes as an item of its own, the subject and title as options', async () => {
    const open = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    await expect(phoneShare.share(content)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(
      { title: 'Share Us', message: content.message, url: content.url },
      { subject: 'Share Us', dialogTitle: 'Share Us' },
    );
  });

  test('a refused sheet resolves false', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    // The adapter catches the rejection and turns it into false.
    await expect(phoneShare.share({ ...content, url: undefined })).resolves.toBe(false);
  });
});
