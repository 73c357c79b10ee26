// The browser build's links, whatever Jest maps the module name to elsewhere.
const { links: webLinks } = jest.requireActual<typeof import('./index.web')>('./index.web');

const open = jest.fn();
const assign = jest.fn();
/**
 * Kept as a whole descriptor so that afterAll can put the property back as it was; undefined when
 * the environment has no location, and then the stub is deleted instead.
 */
const realLocation = Object.getOwnPropertyDescriptor(globalThis, 'location');

beforeEach(() => {
  open.mockReset();
  assign.mockReset();
  Object.assign(window, { open });
  // Without configurable, defining the property again before the second test would throw, and
  // afterAll could neither restore nor delete it.
  Object.defineProperty(globalThis, 'location', { value: { assign }, configurable: true });
});

afterAll(() => {
  if (realLocation) Object.defineProperty(globalThis, 'location', realLocation);
  else delete (globalThis as { location?: unknown }).location;
});

describe('in the browser', () => {
  test('a web address opens in a new tab without a handle back to the app', async () => {
    await expect(webLinks.openUrl('https://velmora.example/offer')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://velmora.example/offer',
      '_blank',
      'noopener,noreferrer',
    );
    expect(assign).not.toHaveBeenCalled();
  });

  test.each(['tel:+919876543210', 'mailto:hello@kestrio.example'])(
    '%s goes to the system through the page address',
    async (link) => {
      await expect(webLinks.openUrl(link)).resolves.toBe(true);
      expect(assign).toHaveBeenCalledWith(link);
      expect(open).not.toHaveBeenCalled();
    },
  );

  test('a number goes to the system dialler through the page address', async () => {
    await expect(webLinks.dial('+919876543210')).resolves.toBe(true);
    expect(assign).toHaveBeenCalledWith('tel:+919876543210');
    expect(open).not.toHaveBeenCalled();
  });

  test.each([
    [
      'market://details?id=com.velmora.app',
      'https://play.google.com/store/apps/details?id=com.velmora.app',
    ],
    [
      'itms-apps://apps.apple.com/app/id0000000000?action=write-review',
      'https://apps.apple.com/app/id0000000000?action=write-review',
    ],
    ['itms-apps://itunes.apple.com/app/id0000000000', 'https://itunes.apple.com/app/id0000000000'],
  ])("a store link %s opens the store's web page in a new tab", async (link, page) => {
    await expect(webLinks.openUrl(link)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(page, '_blank', 'noopener,noreferrer');
    expect(assign).not.toHaveBeenCalled();
  });

  test.each([
    'fb://page/123456789',
    'instagram://user?username=velmora',
    'market://search?q=velmora',
    'itms-apps://evil.example/app',
    'geo:0,0?q=17.4362,78.4121(Custom Label)',
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'intent://scan/#Intent;end',
  ])('%s is never handed to the browser', async (link) => {
    await expect(webLinks.openUrl(link)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });
});

describe('on the phone', () => {
  // The adapter looks up openURL on Linking at each call, so a spy put there after loading is
  // still the one it reaches.
  const { links: phoneLinks } = jest.requireActual<typeof import('.')>('.');
  const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');

  test('a blank in an address goes as %20, which iOS needs to open it at all', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(phoneLinks.openUrl('maps:0,0?q=Custom Label@17.4362,78.4121')).resolves.toBe(true);
    // Only the blank changes; the colon, the commas, the question mark and the @ stay as written.
    expect(openURL).toHaveBeenCalledWith('maps:0,0?q=Custom%20Label@17.4362,78.4121');
  });

  test('an address no app takes resolves false', async () => {
    // openURL reports an unhandled scheme by rejecting; the adapter must catch that, because the
    // contract says openUrl never rejects.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app handles geo:'));
    await expect(phoneLinks.openUrl('geo:0,0?q=1,2(Custom Label)')).resolves.toBe(false);
  });
});
