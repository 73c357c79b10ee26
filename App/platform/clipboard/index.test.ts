// The browser build's clipboard, whatever Jest maps the module name to elsewhere.
const { clipboard: webClipboard } = jest.requireActual<typeof import('./index.web')>('./index.web');

/**
 * The property's descriptor is kept rather than its value, so a getter comes back as a getter.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withClipboard(writeText?: (text: string) => Promise<void>) {
  // `configurable` lets the next test define the property again and lets the cleanup put the real
  // one back. Without `writeText` the navigator is an empty object, as on a page that has no
  // clipboard.
  Object.defineProperty(globalThis, 'navigator', {
    value: writeText ? { clipboard: { writeText } } : {},
    configurable: true,
  });
}

afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('in the browser', () => {
  test('writes the text and reports the copy', async () => {
    const writeText = jest.fn(async () => undefined);
    withClipboard(writeText);
    await expect(webClipboard.setText('WKND50')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('WKND50');
  });

  // Two separate ways to false: the missing clipboard is noticed before writing, the refusal is a
  // rejection that gets caught.
  test.each([
    ['the page has no clipboard', undefined],
    ['the browser refuses', async () => Promise.reject(new Error('NotAllowedError'))],
  ])('reports no copy when %s', async (_case, writeText) => {
    withClipboard(writeText);
    await expect(webClipboard.setText('WKND50')).resolves.toBe(false);
  });
});
