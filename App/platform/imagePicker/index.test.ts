/*
 * Drives the phone's image picker through its whole path: the question about the source, the
 * camera permission where needed, the launcher, and the result handed back. The Expo launchers are
 * mocks, and the question is answered through the alert fake. Each outcome, failures included, is
 * expected as a resolved value.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { alertFake } from '../alertDialog/fake';

// Jest hoists this call above the imports, so the adapter and this test both receive these mocks.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

// The phone's picker, whatever Jest maps the module name to elsewhere.
const { imagePicker } = jest.requireActual<typeof import('.')>('.');
const picker = jest.mocked(ExpoImagePicker);

const asset = {
  uri: 'file:///cache/ImagePicker/list.jpg',
  width: 1200,
  height: 1600,
  fileName: 'list.jpg',
  mimeType: 'image/jpeg',
  fileSize: 2048,
};
const PICKED = {
  kind: 'picked',
  image: {
    uri: asset.uri,
    fileName: 'list.jpg',
    mimeType: 'image/jpeg',
    width: 1200,
    height: 1600,
    fileSize: 2048,
  },
};

beforeEach(() => {
  // The reset also drops mocked answers, so the camera grant has to be set after it, anew for each
  // test.
  jest.resetAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

/** Starts a pick and answers the question where the picture comes from. */
async function pickWith(button: string) {
  // Not awaited yet: the pick cannot settle until a button is pressed. It runs as far as showing
  // the dialog before returning its promise, so the dialog is already open on the next line.
  const result = imagePicker.pick({ title: 'Select Avatar' });
  expect(alertFake.open.map((dialog) => dialog.title)).toEqual(['Select Avatar']);
  alertFake.press(button);
  return result;
}

test.each([
  ['Choose from Library…', 'launchImageLibraryAsync'],
  ['Take Photo…', 'launchCameraAsync'],
] as const)('%s hands back the picture', async (button, launcher) => {
  // The adapter takes the first asset of the list, and `PICKED` is what it should make of it.
  picker[launcher].mockResolvedValue({ canceled: false, assets: [asset] });
  await expect(pickWith(button)).resolves.toEqual(PICKED);
  expect(picker[launcher]).toHaveBeenCalledWith({ mediaTypes: ['images'] });
});

test('Cancel in the question opens no picker', async () => {
  await expect(pickWith('Cancel')).resolves.toEqual({ kind: 'cancelled' });
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
});

test('a picker closed without a picture is a cancelled pick', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
  await expect(pickWith('Choose from Library…')).resolves.toEqual({ kind: 'cancelled' });
});

test('a refused camera permission is an error and starts no camera', async () => {
  // Replaces the grant from `beforeEach`. The adapter asks for permission before it launches the
  // camera, so a refusal ends the pick there.
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
  await expect(pickWith('Take Photo…')).resolves.toEqual({
    kind: 'error',
    message: 'Camera permission refused',
  });
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
});

test('a picker that fails is reported, never thrown', async () => {
  // The adapter's `catch` turns this rejection into an error result that carries the error's own
  // message.
  picker.launchImageLibraryAsync.mockRejectedValue(new Error('no activity'));
  await expect(pickWith('Choose from Library…')).resolves.toEqual({
    kind: 'error',
    message: 'no activity',
  });
});
