'use strict';
// The customer's own profile: name and e-mail after a first sign-in, and the personal details.
const { requireCustomer, requireParentBusiness } = require('../lib/access');
const { postEndpoint } = require('../lib/endpoints');
const { badRequest, refused } = require('../lib/errors');
const { readForm } = require('../lib/params');

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const INSTANT = /^(\d{4}-\d{2}-\d{2})T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:?\d{2})$/;

const isCalendarDay = (day) => {
  const date = new Date(`${day}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === day;
};

/**
 * A date as the server keeps it: "" (none), "0000-00-00" (none, the server's own form) or a day
 * "YYYY-MM-DD". An instant ("1990-05-16T18:30:00.000Z") keeps its date part only, as the real
 * server's date column does, so a date sent as a UTC instant is kept as the UTC day.
 */
function storedDate(text, field) {
  if (text === '' || text === '0000-00-00') return text;
  const day = INSTANT.exec(text)?.[1] ?? (DAY.test(text) ? text : null);
  if (day === null || !isCalendarDay(day)) {
    throw badRequest(`Form field ${field} must be a date YYYY-MM-DD`);
  }
  return day;
}

function profileRoutes(app) {
  postEndpoint(app, {
    endpoint: 'GET_UPDATE_PROFILE_API',
    path: 'client/updateProfile',
    keys: ['name', 'email', 'token', 'contactId', 'businessId', 'contactMappingId'],
    bare: 'name',
    handle: ({ params, form, standin }) => {
      requireCustomer(standin, params);
      requireParentBusiness(standin, params.businessId);
      // The completion sheet sends email and name; the personal details add the rest.
      const fields = readForm(form, {
        required: ['email', 'name'],
        optional: ['gender', 'dob', 'married', 'anniversary'],
      });
      if (fields.name !== params.name || fields.email !== params.email) {
        throw badRequest('The form must carry the name and email of the address');
      }
      if ('married' in fields && fields.married !== '0' && fields.married !== '1') {
        throw badRequest('Form field married must be "0" or "1"');
      }
      const changes = { name: fields.name, email: fields.email };
      for (const field of ['dob', 'anniversary']) {
        if (field in fields) changes[field] = storedDate(fields[field], field);
      }
      for (const field of ['gender', 'married']) {
        if (field in fields) changes[field] = fields[field];
      }
      if (fields.name.trim() === '') throw refused('Please enter your name');
      if (!EMAIL.test(fields.email)) throw refused('Please enter a valid email address');
      standin.updateCustomer(params.token, changes);
      return { status: 1, msg: 'Profile updated successfully' };
    },
  });
}

module.exports = profileRoutes;
