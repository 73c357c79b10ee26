'use strict';
// Ordering by a photo of a shopping list: the photo's upload (a multipart form that names the
// customer by mobile number and contactMappingId, without a session token), the list order for an
// uploaded photo and a saved address, and the kept photo at the address the upload reply gives.
const { requireCustomer, requireOutlet, requireParent } = require('../lib/access');
const { namedGet, postEndpoint, queryEndpoint } = require('../lib/endpoints');
const { badRequest, notFound, refused, unauthorised } = require('../lib/errors');
const { imageKindOf } = require('../lib/imageKind');
const { readForm, requireText } = require('../lib/params');
const { findSlot } = require('../lib/slots');
const { CONTROL_PREFIX } = require('./controls');

const PHOTO_FOLDER = 'lists';
const NOT_A_PHOTO = 'Please upload a photo (JPEG, PNG, GIF, WebP or HEIC)';

const photoPath = (parentId, fileName) => `/static/uploads/${parentId}/${PHOTO_FOLDER}/${fileName}`;

/** The one file of the form, under `file`. */
function formFile(form) {
  const { file, ...texts } = form;
  if (file === undefined) throw badRequest('Missing form field file');
  if (Array.isArray(file)) throw badRequest('Form field file is given twice');
  if (!file || typeof file !== 'object' || !Buffer.isBuffer(file.data)) {
    throw badRequest('Form field file must be a file');
  }
  return { file, texts };
}

/** The customer whose mobile number and contactMappingId the form names, both or neither. */
function formCustomer(standin, { mobileNo, contactMappingId }) {
  const customer = standin.customerByPhone(mobileNo);
  if (!customer || String(customer.contactMappingId) !== contactMappingId) {
    throw unauthorised('The mobile number and contactMappingId are not one customer');
  }
  return customer;
}

/** An uploaded list may go to a saved address that the outlet delivers to. */
function deliveryAddress(standin, customer, outlet, deliveryAddressId) {
  if (outlet.onlineOrdersDelivery !== '1') throw refused('This outlet does not deliver');
  const address = standin
    .addressesOf(customer.contactMappingId)
    .find((candidate) => candidate.deliveryAddressId === deliveryAddressId);
  if (!address) throw refused('Address not found');
  if (address.deliveryAvailable !== '1') {
    throw refused(address.deliveryAvailableText || 'We do not deliver to this address');
  }
  return address;
}

/** "0" and "0" ask for no slot; while slots are offered, a known one may be asked for. */
function listSlot(standin, slotDate, slotTime) {
  if (slotDate === '0' && slotTime === '0') return null;
  if (standin.settings.deliverySlots && findSlot(slotDate, slotTime)) {
    return { date: slotDate, id: slotTime };
  }
  throw refused('Please select a valid slot');
}

function uploadRoutes(app) {
  const { standin } = app;

  postEndpoint(app, {
    endpoint: 'UPLOAD',
    path: 'client/uploadImage',
    segments: ['businessId'],
    handle: ({ params, form, request }) => {
      const { file, texts } = formFile(form);
      const fields = readForm(texts, {
        required: ['businessId', 'mobileNo', 'contactMappingId', 'parentBusinessId'],
      });
      if (fields.businessId !== params.businessId) {
        throw badRequest("The form's businessId must be the outlet of the address");
      }
      requireParent(standin, fields.parentBusinessId);
      const outlet = requireOutlet(standin, params.businessId);
      const customer = formCustomer(standin, fields);
      const kind = (file.mimetype ?? '').startsWith('image/') ? imageKindOf(file.data) : null;
      if (!kind) throw refused(NOT_A_PHOTO);
      const fileName = standin.photoOrders.keep({
        businessId: outlet.id,
        contactMappingId: String(customer.contactMappingId),
        sentName: file.filename,
        sentType: file.mimetype,
        mimetype: kind.mimetype,
        extension: kind.extension,
        data: file.data,
      });
      const origin = `${request.protocol}://${request.headers.host}`;
      return {
        status: 1,
        msg: 'Photo uploaded',
        fileName,
        fileURL: origin + photoPath(standin.parentId, fileName),
      };
    },
  });

  queryEndpoint(app, {
    endpoint: 'UPLOAD_LIST_ORDER',
    path: 'client/createUploadedListOrder',
    keys: [
      'contactId',
      'contactMappingId',
      'businessId',
      'token',
      'image',
      'orderType',
      'deliveryAddressId',
      'slotDate',
      'slotTime',
    ],
    handle: ({ params }) => {
      const customer = requireCustomer(standin, params);
      const outlet = requireOutlet(standin, params.businessId);
      if (!/^[1-4]$/.test(params.orderType)) {
        throw badRequest('Parameter orderType must be 1, 2, 3 or 4');
      }
      const image = requireText(params, 'image');
      const addressId = requireText(params, 'deliveryAddressId');
      if (params.orderType !== '1') throw refused('List orders are for delivery only');
      const photo = standin.photoOrders.photo(image);
      const cmid = String(customer.contactMappingId);
      if (!photo || photo.contactMappingId !== cmid || photo.businessId !== outlet.id) {
        throw refused('Please upload the photo of your list again');
      }
      deliveryAddress(standin, customer, outlet, addressId);
      const slot = listSlot(standin, params.slotDate, params.slotTime);
      const { orderId } = standin.photoOrders.place({
        businessId: outlet.id,
        contactMappingId: cmid,
        fileName: image,
        orderType: params.orderType,
        deliveryAddressId: addressId,
        slot,
      });
      return { status: 1, msg: `List order ${orderId} placed`, orderId };
    },
  });

  // The kept photo, as it was uploaded; only its checked kind is ever sent as its type.
  namedGet(app, {
    endpoint: 'LIST_PHOTO',
    url: photoPath(':parentId', ':file'),
    handler: async (request, reply) => {
      const { parentId, file } = request.params;
      const photo = parentId === standin.parentId ? standin.photoOrders.photo(file) : null;
      if (!photo) throw notFound('Not found');
      return reply
        .type(photo.mimetype)
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', 'private, max-age=3600')
        .send(photo.data);
    },
  });

  // For browser tests, which cannot reach `app.standin`.
  app.get(`${CONTROL_PREFIX}/list-orders`, async () => ({
    uploads: standin.uploads,
    listOrders: standin.listOrders,
  }));
}

module.exports = uploadRoutes;
