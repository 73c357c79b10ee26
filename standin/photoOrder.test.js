'use strict';
// The shopping-list photo order: the photo's upload as the upload screen posts it, the photo kept
// and served back, and the list order that the photo's cart screen sends.
const { describe, expect, test } = require('@jest/globals');
const {
  OUTLET,
  PARENT,
  callsOf,
  eachTestShop,
  newcomer,
  sampleCustomer,
} = require('./orderTestSupport');
const { drawPlaceholder } = require('./lib/placeholder');

const customer = sampleCustomer();
const stranger = newcomer();
/**
 * Built without an outlet argument, unlike the calls further down that name '2107' or '2999';
 * tests of a refused identity build their own set from a changed copy of the customer.
 */
const me = callsOf(customer);

const shops = eachTestShop();
const { restart } = shops;
/**
 * `get` and `standin` read `shops.current` at each call instead of holding it, so they follow a
 * shop that is put in place later, by a restart for instance. A value captured here would be fixed
 * while the file loads.
 */
const get = (url, init) => shops.current.get(url, init);
const standin = () => shops.current.standin;

const MB = 1024 * 1024;
const NOT_A_PHOTO = 'Please upload a photo (JPEG, PNG, GIF, WebP or HEIC)';

/** Bytes that open as a picture of the kind, then filler up to `size`. */
const headed = (head, size = 64) => Buffer.concat([head, Buffer.alloc(size - head.length, 0x5a)]);
/**
 * Called without a size, this passes `undefined` on, so the default of 64 applies. `jpeg(64)` is 6
 * head bytes and 58 filler bytes; a size below the head's length would make `Buffer.alloc` throw.
 */
const jpeg = (size) => headed(Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]), size);
const png = drawPlaceholder({ name: 'list.png', width: 12, height: 8 });
const gif = headed(Buffer.from('GIF89a', 'latin1'));
/**
 * With latin1 each character becomes one byte, so this head is 16 bytes long and 48 bytes of
 * filler follow. Here and in the HEIC head, the letters that tell the kind start at offset 8, not
 * at the first byte.
 */
const webp = headed(Buffer.from('RIFF\x24\x00\x00\x00WEBPVP8 ', 'latin1'));
const heic = headed(Buffer.from('\x00\x00\x00\x18ftypheic\x00\x00\x00\x00', 'latin1'));

/**
 * The upload screen's form, fields in its order; `file` null leaves the file out, `extra` adds
 * fields after it.
 */
function uploadForm({
  who = customer,
  businessId = OUTLET,
  parentBusinessId = PARENT,
  file = { data: jpeg(2 * MB), name: 'photo.jpeg', type: 'image/jpeg' },
  extra = [],
} = {}) {
  const form = new FormData();
  form.append('businessId', businessId);
  form.append('mobileNo', who.phone);
  form.append('contactMappingId', who.contactMappingId);
  form.append('parentBusinessId', parentBusinessId);
  // The test is on the `file` object, not on its bytes, so a file with an empty buffer is still
  // sent, as a part of zero length. Only `file: null` leaves the part out.
  if (file) form.append('file', new Blob([file.data], { type: file.type }), file.name);
  // `append` keeps values already set under the same name, so an extra `file` becomes a second
  // file beside the first. With `set` it would replace the first, and the case of two files would
  // send one.
  for (const [name, value] of extra) form.append(name, value);
  return form;
}
/**
 * The outlet in the address follows the one in the form unless a second argument splits them.
 * `upload({ businessId: '2102' })` posts to `/uploadImage/2102`, while `upload({ businessId:
 * '2102' }, OUTLET)` makes the two disagree.
 */
const upload = (options = {}, outlet = options.businessId ?? OUTLET) =>
  get(`/api/client/uploadImage/${outlet}`, { method: 'POST', body: uploadForm(options) });
/** Uploads a photo and returns the server's name of it. */
const uploaded = async (options) => (await upload(options)).body.fileName;

describe('uploading the photo', () => {
  test('a phone photo over 1 MB is kept under a name of its own, served back and logged by name and type', async () => {
    const data = jpeg(2 * MB);
    const reply = await upload({ file: { data, name: 'photo.jpeg', type: 'image/jpeg' } });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      status: 1,
      msg: 'Photo uploaded',
      fileName: 'list_1.jpg',
      fileURL: `${shops.current.origin}/static/uploads/${PARENT}/lists/list_1.jpg`,
    });
    const [entry] = standin().requestsTo('UPLOAD');
    // The logged file has a size in place of its content. As `toEqual` refuses extra defined keys,
    // a log entry that also kept the bytes would fail here.
    expect(entry.form).toEqual({
      businessId: OUTLET,
      mobileNo: customer.phone,
      contactMappingId: customer.contactMappingId,
      parentBusinessId: PARENT,
      file: { filename: 'photo.jpeg', mimetype: 'image/jpeg', size: data.length },
    });
    // `sentType` is the label that came with the upload and `mimetype` the kind it is kept as.
    // They agree here; in the table below they differ for a PNG labelled as a JPEG. The time
    // changes from run to run, so only its shape is checked.
    expect(standin().uploads).toEqual([
      {
        fileName: 'list_1.jpg',
        businessId: OUTLET,
        contactMappingId: customer.contactMappingId,
        sentName: 'photo.jpeg',
        sentType: 'image/jpeg',
        mimetype: 'image/jpeg',
        size: data.length,
        uploadedAt: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      },
    ]);

    // The reply's address is absolute, so plain `fetch` takes it as it stands and gives the raw
    // bytes; the other tests cut it down to its path for `get`.
    const served = await fetch(reply.body.fileURL);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    // `Buffer.compare` gives 0 only for equal length and content, and a mismatch prints a single
    // number, not a listing of 2 MB.
    expect(Buffer.compare(Buffer.from(await served.arrayBuffer()), data)).toBe(0);
  });

  // The rows all expect number 1, which holds only if each row starts with no photo kept. The last
  // two rows show that the label does not decide: the bytes set both the extension and the served
  // type.
  test.each([
    ['a PNG', png, 'image/png', 'list_1.png', 'image/png'],
    ['a GIF', gif, 'image/gif', 'list_1.gif', 'image/gif'],
    ['a WebP picture', webp, 'image/webp', 'list_1.webp', 'image/webp'],
    ['an iPhone HEIC photo', heic, 'image/heic', 'list_1.heic', 'image/heic'],
    ['a JPEG labelled "image/jpg"', jpeg(64), 'image/jpg', 'list_1.jpg', 'image/jpeg'],
    ['a PNG labelled as a JPEG', png, 'image/jpeg', 'list_1.png', 'image/png'],
  ])('%s is kept and served as the kind its bytes are', async (_, data, type, name, kind) => {
    // The sent name ends in `.x` for all rows, so the extension in the expected name can't have
    // been copied from it.
    const reply = await upload({ file: { data, name: 'photo.x', type } });
    expect(reply.body).toMatchObject({ status: 1, fileName: name });
    const served = await get(new URL(reply.body.fileURL).pathname);
    expect(served.headers.get('content-type')).toBe(kind);
  });

  // The limit is 10 * 1024 * 1024 = 10,485,760 bytes and is inclusive. It counts the file alone:
  // the other fields and the multipart framing come on top, and the first upload still passes.
  test('a photo of 10 MB is taken; one byte more is refused with 413 and nothing is kept', async () => {
    const atLimit = await upload({
      file: { data: jpeg(10 * MB), name: 'photo.jpg', type: 'image/jpeg' },
    });
    expect(atLimit.body).toMatchObject({ status: 1, fileName: 'list_1.jpg' });
    const over = await upload({
      file: { data: jpeg(10 * MB + 1), name: 'photo.jpg', type: 'image/jpeg' },
    });
    expect(over.status).toBe(413);
    expect(over.body.status).toBe(0);
    expect(standin().uploads.map((photo) => photo.fileName)).toEqual(['list_1.jpg']);
  });

  // Label and bytes must both be acceptable. JPEG bytes labelled `text/html` are refused although
  // the bytes are right, whereas a PNG labelled `image/jpeg` passes above, since both are picture
  // types.
  test.each([
    ['a page labelled as a JPEG', Buffer.from('<html><script>alert(1)</script>'), 'image/jpeg'],
    ['a drawing that can carry a script', Buffer.from('<svg onload="alert(1)"/>'), 'image/svg+xml'],
    ['JPEG bytes labelled as a page', jpeg(64), 'text/html'],
    ['a PDF', headed(Buffer.from('%PDF-1.7', 'latin1')), 'application/pdf'],
    ['an empty file', Buffer.alloc(0), 'image/jpeg'],
  ])('%s is refused with a message, and nothing is kept', async (_, data, type) => {
    const reply = await upload({ file: { data, name: 'photo.jpeg', type } });
    // This refusal arrives as HTTP 200 with `status: 0` in the body, so a caller has to read the
    // body. An oversized file, by contrast, gets a 413.
    expect(reply).toMatchObject({ status: 200, body: { status: 0, msg: NOT_A_PHOTO } });
    expect(standin().uploads).toEqual([]);
  });

  // Each row gives the form's changes, the outlet in the address and the expected code. In the
  // mixed customer row the spread comes first, so the stranger's phone stays and only the id is
  // replaced. A string under `file` makes a text field, not a file.
  test.each([
    ['another outlet in the form than in the address', { businessId: '2102' }, OUTLET, 400],
    ['an outlet not served', { businessId: '2999' }, '2999', 404],
    ['another parent business', { parentBusinessId: '1002' }, OUTLET, 404],
    [
      'the mobile of one customer and the id of another',
      { who: { ...stranger, contactMappingId: customer.contactMappingId } },
      OUTLET,
      401,
    ],
    ['a mobile number of no customer', { who: { ...customer, phone: '9000000001' } }, OUTLET, 401],
    ['no file', { file: null }, OUTLET, 400],
    ['the file as a text', { file: null, extra: [['file', 'photo.jpeg']] }, OUTLET, 400],
    [
      'two files',
      { extra: [['file', new Blob([jpeg(64)], { type: 'image/jpeg' }), 'b.jpg']] },
      OUTLET,
      400,
    ],
    ['an unknown field', { extra: [['token', customer.token]] }, OUTLET, 400],
  ])('%s is refused with its code', async (_, options, outlet, status) => {
    const reply = await upload(options, outlet);
    expect(reply).toMatchObject({ status, body: { status: 0 } });
    expect(standin().uploads).toEqual([]);
  });

  test('a form that is not multipart is a bad request', async () => {
    const reply = await get(`/api/client/uploadImage/${OUTLET}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ businessId: OUTLET }),
    });
    expect(reply.status).toBe(400);
  });

  test('only kept photos are served, in the folder of the brand', async () => {
    const { fileURL } = (await upload()).body;
    const { pathname } = new URL(fileURL);
    // Each request changes one part of an address that works: first the brand's folder, then the
    // photo's number. A 404 is therefore down to that part.
    expect((await get(pathname.replace(`/${PARENT}/`, '/1002/'))).status).toBe(404);
    expect((await get(pathname.replace('list_1', 'list_2'))).status).toBe(404);
    // The slash is written as `%2F` because URL parsing would resolve a plain `../` before the
    // request is sent, and the server would not see it.
    expect((await get(`/static/uploads/${PARENT}/lists/..%2Fvelmora.png`)).status).toBe(404);
  });
});

describe('the list order', () => {
  test('an uploaded photo and a saved address place a list order at each press', async () => {
    const image = await uploaded();
    const first = await get(me.listOrder({ image, deliveryAddressId: '9001' }));
    expect(first).toMatchObject({
      status: 200,
      body: { status: 1, msg: 'List order VL30001 placed', orderId: 'VL30001' },
    });
    // Pressing again sends a new list order, as the photo's cart screen does.
    expect((await get(me.listOrder({ image, deliveryAddressId: '9003' }))).body.orderId).toBe(
      'VL30002',
    );
    // The whole list is compared in order, so a third order or a swapped pair would fail. An order
    // sent without slot details is kept with `slot: null`.
    expect(standin().listOrders).toEqual([
      {
        orderId: 'VL30001',
        businessId: OUTLET,
        contactMappingId: customer.contactMappingId,
        fileName: image,
        orderType: '1',
        deliveryAddressId: '9001',
        slot: null,
        placedAt: expect.any(String),
      },
      expect.objectContaining({ orderId: 'VL30002', deliveryAddressId: '9003' }),
    ]);
  });

  test('while delivery slots are offered, a list order may name one', async () => {
    // The restart comes before the upload, so the photo and the order both go to the shop that
    // offers slots. The order keeps `slotTime` '3' as the slot's `id`.
    await restart({ deliverySlots: true });
    const image = await uploaded();
    const reply = await get(
      me.listOrder({ image, deliveryAddressId: '9001', slotDate: 'Monday 21 Dec', slotTime: '3' }),
    );
    expect(reply.body.status).toBe(1);
    expect(standin().listOrders[0].slot).toEqual({ date: 'Monday 21 Dec', id: '3' });
  });

  // The changes are functions because the table is built while the file loads, when no upload can
  // be made yet; each runs inside its own test.
  test.each([
    [
      'a photo nobody uploaded',
      async () => ({ image: 'list_9.jpg' }),
      'Please upload the photo of your list again',
    ],
    [
      "another customer's photo",
      async () => ({ image: await uploaded({ who: stranger }) }),
      'Please upload the photo of your list again',
    ],
    [
      'a photo uploaded at another outlet',
      async () => {
        // With both outlets served, the upload at 2102 goes through. The order then goes to
        // `OUTLET`, so the only thing wrong is that the photo belongs elsewhere.
        standin().configure({ outletIds: [OUTLET, '2102'] });
        return { image: await uploaded({ businessId: '2102' }) };
      },
      'Please upload the photo of your list again',
    ],
    ['an address not saved', async () => ({ deliveryAddressId: '9999' }), 'Address not found'],
    [
      'an address the outlet does not deliver to',
      async () => ({ deliveryAddressId: '9002' }),
      'This outlet does not deliver to this address',
    ],
    [
      'a takeaway list order',
      async () => ({ orderType: '2' }),
      'List orders are for delivery only',
    ],
    [
      'a slot while none are offered',
      async () => ({ slotDate: 'Monday 21 Dec', slotTime: '1' }),
      'Please select a valid slot',
    ],
  ])('%s is refused with a message, and no order is placed', async (_, change, msg) => {
    const image = await uploaded();
    // The change is spread last so that it overrides the valid values. For the stranger's photo
    // two uploads exist by now, and the order names the second.
    const params = { image, deliveryAddressId: '9001', ...(await change()) };
    expect((await get(me.listOrder(params))).body).toEqual({ status: 0, msg });
    expect(standin().listOrders).toEqual([]);
  });

  test('an outlet that does not deliver takes no list order', async () => {
    // The served outlets, the order calls and the upload all name 2107, which leaves the lack of
    // delivery as the only ground for refusal.
    await restart({ outletIds: ['2107'] });
    const there = callsOf(customer, '2107');
    const image = await uploaded({ businessId: '2107' });
    expect((await get(there.listOrder({ image, deliveryAddressId: '9001' }))).body).toEqual({
      status: 0,
      msg: 'This outlet does not deliver',
    });
  });

  // Takes its arguments in two steps because the photo's name is known only after the upload
  // inside the test. `change` is spread last, so `{ image: '' }` wins over the uploaded name.
  const order =
    (calls, change = {}) =>
    (image) =>
      calls.listOrder({ image, deliveryAddressId: '9001', ...change });
  // These refusals come as HTTP codes, unlike the messages above. The last row cuts `&slotTime=0`
  // from the end of the address; the pattern is anchored with `$`, so it depends on that parameter
  // coming last.
  test.each([
    ['the mobile number under contactId', order(me, { contactIdValue: customer.phone }), 401],
    ['no session token', order(callsOf({ ...customer, token: '' })), 401],
    [
      "another customer's contactMappingId",
      order(callsOf({ ...customer, contactMappingId: stranger.contactMappingId })),
      401,
    ],
    ['an outlet not served', order(callsOf(customer, '2999')), 404],
    ['an empty image', order(me, { image: '' }), 400],
    ['an empty address', order(me, { deliveryAddressId: '' }), 400],
    ['an order type that is none', order(me, { orderType: 'delivery' }), 400],
    ['no slot time', (image) => order(me)(image).replace(/&slotTime=0$/, ''), 400],
  ])('%s is refused with its code', async (_, url, status) => {
    const image = await uploaded();
    expect((await get(url(image))).status).toBe(status);
    expect(standin().listOrders).toEqual([]);
  });
});

describe('controls, log and scenarios', () => {
  test('the uploads and list orders are shown over HTTP without the bytes, and reset forgets them', async () => {
    const image = await uploaded();
    await get(me.listOrder({ image, deliveryAddressId: '9001' }));
    const shown = await get('/__standin/list-orders');
    expect(shown.body).toEqual({
      uploads: [expect.objectContaining({ fileName: image, size: 2 * MB })],
      listOrders: [expect.objectContaining({ orderId: 'VL30001', fileName: image })],
    });
    // `objectContaining` lets further keys pass, so the absence of the bytes needs a check of its
    // own.
    expect(shown.body.uploads[0]).not.toHaveProperty('data');
    await shops.current.postJson('/__standin/reset', {});
    expect((await get('/__standin/list-orders')).body).toEqual({ uploads: [], listOrders: [] });
    expect((await get(`/static/uploads/${PARENT}/lists/${image}`)).status).toBe(404);
  });

  test.each([
    ['UPLOAD', () => upload()],
    [
      'UPLOAD_LIST_ORDER',
      () => get(me.listOrder({ image: 'list_1.jpg', deliveryAddressId: '9001' })),
    ],
    ['LIST_PHOTO', () => get(`/static/uploads/${PARENT}/lists/list_1.jpg`)],
  ])('%s is logged under its name and takes scenarios', async (endpoint, call) => {
    // The other two rows need `list_1.jpg` to exist. For `UPLOAD` this step is skipped, as it
    // would add a logged request and the statuses would read 200, 503, 200.
    if (endpoint !== 'UPLOAD') await upload();
    // With `times: 1` the first call fails and the second is served normally. The failed call is
    // logged too, which is why two statuses are expected.
    standin().setScenario(endpoint, { fail: 503, times: 1 });
    expect((await call()).status).toBe(503);
    expect((await call()).status).toBe(200);
    expect(
      standin()
        .requestsTo(endpoint)
        .map((entry) => entry.status),
    ).toEqual([503, 200]);
  });
});
