// Runs the phone and browser implementations of the picture-size lookup against replaced platform
// image loading, and checks that a size comes back when there is one and null otherwise. The phone
// half spies on Image.getSize in each test. The browser half swaps window.Image, which the
// implementation looks up on every call, and puts the real one back at the end.
describe('on the phone', () => {
  const { pictureSize } = jest.requireActual<typeof import('.')>('.');
  const { Image } = jest.requireActual<typeof import('react-native')>('react-native');

  test('the size comes from the promise the platform answers with', async () => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(() => Promise.resolve({ width: 800, height: 450 }) as never);
    await expect(pictureSize.getSize('https://k.example/a.jpg')).resolves.toEqual({
      width: 800,
      height: 450,
    });
  });

  test.each([
    ['a refused picture', () => Promise.reject(new Error('404'))],
    ['a size of 0', () => Promise.resolve({ width: 0, height: 300 })],
  ])('%s reads as unreadable', async (_case, answer) => {
    // The two cases reach null by different ways: the rejection is caught, while the width of 0
    // arrives normally and is turned down by usableSize.
    jest.spyOn(Image, 'getSize').mockImplementation(answer as never);
    await expect(pictureSize.getSize('https://k.example/a.jpg')).resolves.toBeNull();
  });
});

describe('in the browser', () => {
  const { pictureSize } = jest.requireActual<typeof import('./index.web')>('./index.web');
  const realImage = Object.getOwnPropertyDescriptor(window, 'Image');

  // A picture element that loads (or fails) as soon as it is given its address.
  function browserPictures(natural: { width: number; height: number } | 'error') {
    class Picture {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      naturalWidth = 0;
      naturalHeight = 0;
      /**
       * Assigning the address fires a handler at once, so the code under test must set onload and
       * onerror first; otherwise its promise would never settle.
       */
      set src(_uri: string) {
        if (natural === 'error') {
          this.onerror?.();
          return;
        }
        // Both sides are set before onload runs, because the handler reads them from the picture.
        this.naturalWidth = natural.width;
        this.naturalHeight = natural.height;
        this.onload?.();
      }
    }
    // Configurable, so that the next case can define it again and afterAll can restore it.
    Object.defineProperty(window, 'Image', { value: Picture, configurable: true });
  }

  afterAll(() => {
    if (realImage) Object.defineProperty(window, 'Image', realImage);
  });

  test.each([
    [
      'a decoded picture gives its natural size',
      { width: 640, height: 360 },
      { width: 640, height: 360 },
    ],
    ['a picture that fails to load reads as unreadable', 'error' as const, null],
  ])('%s', async (_case, natural, expected) => {
    browserPictures(natural);
    await expect(pictureSize.getSize('http://h/kestrio/x.jpg')).resolves.toEqual(expected);
  });
});
