/*
 * Mounts the upload screen in a test navigation stack, presses its buttons and checks two results:
 * the requests that reached the HTTP fake and the names and params on the stack. A test that needs
 * a server answer sets it up before the press, then waits with settle before reading the screen.
 * Where the state during the upload matters, holdReply keeps the answer back until the test
 * releases it. The cases follow the press from the multipart form through success, odd replies,
 * failure with RETRY, a missing user record and a reply that comes too late.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Config } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import { renderScreenStack, settle } from '../../core/testing/renderScreenStack';
import { pressAtOnce } from '../../core/testing/pressAtOnce';
import { httpFake } from '../../platform/httpTransport/fake';
import type { PickedImage } from '../../platform/imagePicker/types';
import { CUSTOMER, OUTLET, holdReply, ok } from '../testing/cartStack';
import UploadScreen from './UploadScreen';

/**
 * The outlet's id is part of the path, so the replies and request counts below hold only for an
 * upload addressed to this outlet.
 */
const UPLOAD_URL = `${Config.API_URL}client/uploadImage/${OUTLET.id}`;
/**
 * The text after the last full stop here is "1:8080/6f1e2c4a…", which is no plain extension, so
 * the photo's extension has to come from PICKED.
 */
const BLOB = 'blob:http://127.0.0.1:8080/6f1e2c4a-9b7d-4c1e-8f00-5a2b3c4d5e6f';
const PICKED: PickedImage = {
  uri: BLOB,
  fileName: 'list.jpeg',
  mimeType: 'image/jpeg',
  width: 0,
  height: 0,
};
/**
 * The stored name, list_1.jpg, differs from the picked list.jpeg, so a test can tell which of the
 * two was handed on.
 */
const UPLOADED = {
  status: 1,
  msg: 'Photo uploaded',
  fileName: 'list_1.jpg',
  fileURL: 'http://127.0.0.1:8080/static/uploads/1001/lists/list_1.jpg',
};

// As the Explore tab leaves it: the upload screen alone, in place of the whole stack.
async function openUpload(user: typeof CUSTOMER | null = CUSTOMER) {
  // With null for the user the key is left out of the records altogether: signed in, but with no
  // user record.
  return renderScreenStack({
    screens: { [Screens.UploadScreen]: UploadScreen },
    initialParams: { orderactive: BLOB, ressponsss: PICKED },
    context: { currentStoreData: OUTLET, isLoggedIn: true },
    records: { signedIn: true, ...(user ? { user } : {}) },
  });
}

/**
 * Names run from the bottom of the stack to the top, so the last one is the screen the customer
 * sees.
 */
const names = (harness: { stack: () => { name: string }[] }) =>
  harness.stack().map((entry) => entry.name);

test('the photo under the title, with CANCEL and UPLOAD', async () => {
  await openUpload();
  expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Upload Ruvoduv');
  expect(screen.getByTestId('upload-photo').props.source).toEqual({ uri: BLOB });
  expect(screen.getByText('CANCEL')).toBeTruthy();
  expect(screen.getByText('UPLOAD')).toBeTruthy();
  expect(httpFake.requests).toHaveLength(0);
});

// The controls are given as functions because nothing is rendered yet when the table is built;
// each is looked up after the screen has opened.
test.each([
  ['the back arrow', () => screen.getByLabelText('Back')],
  ['CANCEL', () => screen.getByText('CANCEL')],
])('%s puts a new home screen over the photo', async (_, control) => {
  const harness = await openUpload();
  await fireEvent.press(control());
  expect(names(harness)).toEqual(['UploadScreen', 'HomeScreen']);
  expect(httpFake.requests).toHaveLength(0);
});

test('UPLOAD: one multipart post, the loader while it runs, then the list order with its name', async () => {
  // The answer is held before the press, otherwise the upload could finish before the loader is
  // looked for.
  const answer = holdReply(UPLOAD_URL);
  const harness = await openUpload();
  const upload = screen.getByText('UPLOAD');
  // Two presses on the same button at once must give one request: usePressOnce has to drop the
  // second while the first is running.
  await pressAtOnce(upload, upload);
  await settle();
  expect(screen.getByTestId('loader')).toBeTruthy();

  const requests = httpFake.requestsTo(UPLOAD_URL);
  expect(requests).toHaveLength(1);
  const [request] = requests;
  expect(request.method).toBe('POST');
  expect(request.url).toBe(UPLOAD_URL);
  // Comparing entries checks the order of the fields too, which toEqual on the plain object would
  // ignore.
  expect(Object.entries(request.form ?? {})).toEqual([
    ['businessId', OUTLET.id],
    ['mobileNo', CUSTOMER.phone],
    ['contactMappingId', CUSTOMER.contactMappingId],
    ['parentBusinessId', '1001'],
    // A browser's photo: the name and type from the picked file, not from its blob address.
    ['file', { uri: BLOB, name: 'photo.jpeg', type: 'image/jpeg' }],
  ]);

  await answer(ok(UPLOADED));
  expect(screen.queryByTestId('loader')).toBeNull();
  // The same param name holds two things: the picked image on the upload screen, the server's
  // whole reply on the list order. orderactive stays the local address on both.
  expect(harness.stack()).toEqual([
    { name: 'UploadScreen', params: { orderactive: BLOB, ressponsss: PICKED } },
    {
      name: 'UploadCartScreen',
      params: {
        fileName: 'list_1.jpg',
        filePath: UPLOADED.fileURL,
        orderactive: BLOB,
        ressponsss: UPLOADED,
      },
    },
  ]);
});

// The screen looks at the file name only, not at the reply's status, so a refusal with status 0
// takes the same path as a success without a name.
test.each([
  ['without fileName', { status: 1, msg: 'Photo uploaded' }],
  ['a refusal', { status: 0, msg: 'Please upload a photo (JPEG, PNG, GIF, WebP or HEIC)' }],
  ['an empty body', null],
])('a reply %s still opens the list order, without a file name', async (_, reply) => {
  httpFake.reply(UPLOAD_URL, 200, reply);
  const harness = await openUpload();
  await fireEvent.press(screen.getByText('UPLOAD'));
  await settle();
  expect(names(harness)).toEqual(['UploadScreen', 'UploadCartScreen']);
  // The key itself must be absent: the screen spreads fileName in only when it is not empty,
  // rather than passing "".
  expect(harness.paramsOf('UploadCartScreen')).not.toHaveProperty('fileName');
});

test.each([
  ['no answer', () => httpFake.noReply(UPLOAD_URL), 'Network Error'],
  ['a server error', () => httpFake.reply(UPLOAD_URL, 500, { status: 0 }), 'Something went wrong!'],
  [
    'a photo over the limit',
    () => httpFake.reply(UPLOAD_URL, 413, { status: 0, msg: 'request file too large' }),
    'Something went wrong!',
  ],
])('%s: the error view, and RETRY uploads again', async (_, prepare, wording) => {
  prepare();
  const harness = await openUpload();
  await fireEvent.press(screen.getByText('UPLOAD'));
  await settle();
  const errorView = screen.getByTestId('error-view');
  // The pattern is anchored at both ends, so the view holds the wording and RETRY and nothing
  // more; the server's "request file too large" must not show.
  expect(errorView).toHaveTextContent(new RegExp(`^${wording}RETRY$`));
  expect(names(harness)).toEqual(['UploadScreen']);

  // The good answer has to be in place before RETRY, which runs the same upload again.
  httpFake.reply(UPLOAD_URL, 200, UPLOADED);
  await fireEvent.press(within(errorView).getByText('RETRY'));
  await settle();
  // Two counts the failed upload and the repeated one.
  expect(httpFake.requestsTo(UPLOAD_URL)).toHaveLength(2);
  expect(screen.queryByTestId('error-view')).toBeNull();
  expect(names(harness)).toEqual(['UploadScreen', 'UploadCartScreen']);
});

// uploadForm gives null for a caller without a record, and the screen turns a null outcome into
// its own failure, so the error view appears without any request.
test('without a user record nothing is sent: the error view offers to try again', async () => {
  await openUpload(null);
  await fireEvent.press(screen.getByText('UPLOAD'));
  await settle();
  expect(httpFake.requests).toHaveLength(0);
  expect(screen.getByTestId('error-view')).toBeTruthy();
});

test('a reply after the customer left for the home screen opens nothing', async () => {
  const answer = holdReply(UPLOAD_URL);
  const harness = await openUpload();
  await fireEvent.press(screen.getByText('UPLOAD'));
  await settle();
  // Back stays within reach while the photo goes up.
  await fireEvent.press(screen.getByLabelText('Back'));
  // The reply is a good one, so only the check for a current ticket and a focused screen keeps the
  // list order from opening over the home screen.
  await answer(ok(UPLOADED));
  expect(names(harness)).toEqual(['UploadScreen', 'HomeScreen']);
});
