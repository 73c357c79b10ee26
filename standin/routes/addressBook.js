'use strict';
// Placing and saving a delivery address: the maker's reverse geocoder (which takes the session
// token as a header), the check whether an outlet delivers to a point, and the save of the address
// forms into the per-customer store that the address list and the checkout read.
const { requireCustomer, requireOutlet, requireParentBusiness } = require('../lib/access');
const { postEndpoint, queryEndpoint } = require('../lib/endpoints');
const { badRequest, refused, unauthorised } = require('../lib/errors');
const { distanceKm, readLatitude, readLongitude } = require('../lib/geo');
const { readForm, requireDigits } = require('../lib/params');
const { makerAddressAt } = require('../lib/places');

/** How far from an outlet that takes delivery orders it delivers. */
const DELIVERY_RADIUS_KM = 2.5;

const NOT_DELIVERING = 'This outlet does not deliver';
const OUT_OF_REACH = 'Sorry, we do not deliver to this location yet';

const ADDRESS_TYPES = ['Home', 'Work', 'Other'];

/** The form's fields; the forms send them in different orders, and `deliveryAddressId` to update. */
const FORM_FIELDS = {
  required: [
    'contactId',
    'addressLine1',
    'addressLine2',
    'locality',
    'city',
    'state',
    'pinCode',
    'mobile',
    'email',
    'name',
    'latitude',
    'longitude',
    'token',
  ],
  optional: ['deliveryAddressId'],
};

/** The position of a call, or a 400 when it is no latitude and longitude in degrees. */
function requirePoint(latitude, longitude) {
  const point = { latitude: readLatitude(latitude), longitude: readLongitude(longitude) };
  if (point.latitude === null || point.longitude === null) {
    throw badRequest('The position must be a latitude and a longitude in degrees');
  }
  return point;
}

/** Why the outlet does not deliver to the point, or null when it does. */
function deliveryRefusal(outlet, point) {
  if (outlet.onlineOrdersDelivery !== '1') return NOT_DELIVERING;
  const at = { latitude: Number(outlet.latitude), longitude: Number(outlet.longitude) };
  return distanceKm(at, point) <= DELIVERY_RADIUS_KM ? null : OUT_OF_REACH;
}

/** The checks a customer can act on: 200 with status 0 and what to change. */
function checkAddress(fields) {
  if (!ADDRESS_TYPES.includes(fields.name)) throw refused('Please choose address type');
  if (fields.addressLine1.trim() === '') throw refused('Please enter house/flat/block no');
  if (fields.locality.trim() === '') throw refused('Please enter locality');
  const point = {
    latitude: readLatitude(fields.latitude),
    longitude: readLongitude(fields.longitude),
  };
  if (point.latitude === null || point.longitude === null) {
    throw refused('Please choose the location of the address on the map');
  }
  return point;
}

function addressBookRoutes(app) {
  // The app sends the parent id as businessId, and the token in a header of its own.
  queryEndpoint(app, {
    endpoint: 'GET_GEOCODE_ADDRESS_API',
    path: 'client/getGeocodeAddress',
    keys: ['contactMappingId', 'mobileNo', 'businessId', 'source', 'lat', 'lng'],
    handle: ({ params, request, standin }) => {
      const token = request.headers.token ?? '';
      const customer = requireCustomer(standin, {
        token,
        contactMappingId: params.contactMappingId,
      });
      if (params.mobileNo !== customer.phone) {
        throw unauthorised('The mobileNo does not belong to this session');
      }
      requireParentBusiness(standin, params.businessId);
      requireDigits(params, 'source');
      const address = makerAddressAt(requirePoint(params.lat, params.lng));
      if (!address) throw refused('No address found for this location');
      return { status: 1, msg: 'Address found', ...address };
    },
  });

  queryEndpoint(app, {
    endpoint: 'GET_CHECK_DELIVERY_API',
    path: 'client/checkDelivery',
    keys: ['businessId', 'contactMappingId', 'token', 'latitude', 'longitude'],
    handle: ({ params, standin }) => {
      requireCustomer(standin, params);
      const outlet = requireOutlet(standin, params.businessId);
      const refusal = deliveryRefusal(outlet, requirePoint(params.latitude, params.longitude));
      if (refusal) throw refused(refusal);
      return { status: 1, msg: 'We deliver to this location' };
    },
  });

  postEndpoint(app, {
    endpoint: 'GET_ADD_ADDRESS_API',
    path: 'client/addDeliveryAddress',
    segments: ['businessId', 'contactMappingId'],
    handle: ({ params, form, standin }) => {
      const fields = readForm(form, FORM_FIELDS);
      const customer = requireCustomer(standin, {
        token: fields.token,
        contactId: fields.contactId,
        contactMappingId: params.contactMappingId,
      });
      const outlet = requireOutlet(standin, params.businessId);
      const point = checkAddress(fields);
      const list = standin.addressesOf(customer.contactMappingId);
      const updating = 'deliveryAddressId' in fields;
      const index = updating
        ? list.findIndex((known) => known.deliveryAddressId === fields.deliveryAddressId)
        : -1;
      if (updating && index === -1) throw refused('Address not found');

      // Whether delivery is available is the server's judgement for the outlet of the save.
      const refusal = deliveryRefusal(outlet, point);
      const record = {
        ...(updating
          ? { id: list[index].id, deliveryAddressId: list[index].deliveryAddressId }
          : standin.newAddressIds()),
        name: fields.name,
        addressLine1: fields.addressLine1,
        addressLine2: fields.addressLine2,
        locality: fields.locality,
        city: fields.city,
        state: fields.state,
        pinCode: fields.pinCode,
        mobile: fields.mobile,
        email: fields.email,
        latitude: fields.latitude,
        longitude: fields.longitude,
        deliveryAvailable: refusal ? '0' : '1',
        deliveryAvailableText: refusal ?? '',
      };
      if (updating) list[index] = record;
      else list.push(record);
      standin.saveAddresses(customer.contactMappingId, list);
      return {
        status: 1,
        msg: updating ? 'Address updated successfully' : 'Address added successfully',
        rows: list,
      };
    },
  });
}

module.exports = addressBookRoutes;
module.exports.DELIVERY_RADIUS_KM = DELIVERY_RADIUS_KM;
