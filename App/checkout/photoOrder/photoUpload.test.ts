/*
 * Checks how a picked photo becomes the upload form and how the stored name is read from the
 * reply. The tables go through the sources of the extension in their order of preference: address,
 * image type, file name, then "jpg". The form tests then check the fields, their order and the
 * inputs for which no form is made.
 */
import { callerOf } from '../../core/session/caller';
import { photoFile, uploadForm, uploadedFileName } from './photoUpload';

const customer = {
  token: 'vlm-sample-session-7c41d2e9',
  id: '7301',
  contactId: '5524',
  contactMappingId: '88017',
  phone: '9812345670',
};

describe('the file name and type of the photo', () => {
  // Each fallback is reached by spoiling the source before it. "list.jpg?width=400" leaves
  // "jpg?width=400", which is not only letters and digits, so the type gives jpeg; "svg+xml" fails
  // on its plus sign, so list.gif gives gif. "list." leaves an empty text, below the two
  // characters needed. Case is kept, as HEIC shows.
  test.each([
    // The address ends in an extension: that extension, as the phones' pickers give them.
    ['file:///cache/ImagePicker/list.jpeg', null, 'jpeg'],
    ['file:///cache/ImagePicker/list.jpg', { mimeType: 'image/png' }, 'jpg'],
    ['file:///var/mobile/tmp/IMG_0042.HEIC', null, 'HEIC'],
    ['file:///data/com.velmora.app/cache/list.png', null, 'png'],
    // A browser's blob address: what follows its last full stop is "1:PORT/uuid", no extension.
    [
      'blob:http://127.0.0.1:39225/6f1e2c4a-9b7d-4c1e-8f00-5a2b3c4d5e6f',
      { mimeType: 'image/jpeg' },
      'jpeg',
    ],
    ['blob:http://127.0.0.1:39225/6f1e2c4a', { mimeType: null, fileName: 'shopping.webp' }, 'webp'],
    [
      'blob:http://127.0.0.1:39225/6f1e2c4a',
      { mimeType: 'image/svg+xml', fileName: 'list.gif' },
      'gif',
    ],
    ['blob:http://127.0.0.1:39225/6f1e2c4a', { mimeType: 'text/plain', fileName: 'notes' }, 'jpg'],
    ['blob:http://127.0.0.1:39225/6f1e2c4a', null, 'jpg'],
    // Dots inside the path, none in the file: the path's text is no extension.
    ['file:///data/com.velmora.app/cache/ImagePicker/3f6c9a', { mimeType: 'image/png' }, 'png'],
    ['content://media/external/images/media/1234', null, 'jpg'],
    ['file:///cache/list.jpg?width=400', { mimeType: 'image/jpeg' }, 'jpeg'],
    ['file:///cache/list.', null, 'jpg'],
  ])('%s (%j): photo.%s', (address, picked, extension) => {
    // The type is built from the same extension as the name, so a .jpg address goes as image/jpg
    // even when the picker said image/png.
    expect(photoFile(address, picked)).toEqual({
      uri: address,
      name: `photo.${extension}`,
      type: `image/${extension}`,
    });
  });

  // Only an object's fields are read. The address has no extension either ("1:1/x"), so the last
  // resort, jpg, remains.
  test.each([
    ['a text', 'image/png'],
    ['a list', ['image/png']],
    ['nothing', undefined],
  ])('a picker answer that is %s is not read', (_, picked) => {
    expect(photoFile('blob:http://127.0.0.1:1/x', picked).name).toBe('photo.jpg');
  });
});

describe('the upload form', () => {
  const picked = { uri: 'file:///cache/list.jpeg', fileName: 'list.jpeg', mimeType: 'image/jpeg' };

  test('the outlet, the mobile number, the contact mapping id, the parent, then the file', () => {
    const form = uploadForm(callerOf(customer, '2101'), picked.uri, picked);
    expect(form).toEqual({
      businessId: '2101',
      mobileNo: '9812345670',
      contactMappingId: '88017',
      parentBusinessId: '1001',
      file: { uri: picked.uri, name: 'photo.jpeg', type: 'image/jpeg' },
    });
    // toEqual ignores the order of keys, so the order the server reads is checked separately.
    expect(Object.keys(form!)).toEqual([
      'businessId',
      'mobileNo',
      'contactMappingId',
      'parentBusinessId',
      'file',
    ]);
  });

  // Every row takes away one thing the form needs and leaves the rest in order. The form compares
  // with "", so callerOf has to turn a missing phone or mapping id into an empty text.
  test.each([
    ['no user record', callerOf(null, '2101'), picked.uri],
    [
      'a record without a mobile number',
      callerOf({ ...customer, phone: undefined }, '2101'),
      picked.uri,
    ],
    [
      'a record without a contact mapping id',
      callerOf({ ...customer, contactMappingId: undefined }, '2101'),
      picked.uri,
    ],
    ['no outlet', callerOf(customer, ''), picked.uri],
    ['no photo', callerOf(customer, '2101'), ''],
  ])('%s: no form, so nothing is sent', (_, caller, address) => {
    expect(uploadForm(caller, address, picked)).toBeNull();
  });
});

// A number is read as its text, 7 as "7"; null, a missing name and a reply that is no object all
// give "".
test.each([
  [{ status: 1, fileName: 'list_1.jpg', fileURL: 'x' }, 'list_1.jpg'],
  [{ fileName: 7 }, '7'],
  [{ status: 0, msg: 'Please upload a photo' }, ''],
  [{ fileName: null }, ''],
  ['<html>502</html>', ''],
  [null, ''],
])('the stored name of %j is "%s"', (reply, name) => {
  expect(uploadedFileName(reply)).toBe(name);
});
