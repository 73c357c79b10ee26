'use strict';
// Who and what a call names: the brand (parent business), one of its outlets, the signed-in
// customer. Unknown businesses are 404, a session that does not check out is 401.
const { badRequest, notFound, unauthorised } = require('./errors');

function requireParent(standin, parentId) {
  if (!/^\d+$/.test(parentId)) throw badRequest('The parent business id must be digits');
  if (parentId !== standin.parentId) throw notFound(`Unknown business ${parentId}`);
}

/** The served outlet with this id; an unknown id, or the parent's own id, is 404. */
function requireOutlet(standin, businessId) {
  if (businessId === '') throw badRequest('Parameter businessId is empty');
  const outlet = standin.outlet(businessId);
  if (!outlet) throw notFound(`Unknown business ${businessId}`);
  return outlet;
}

/** Calls made for the brand as a whole send the parent id as `businessId`; an outlet's is 400. */
function requireParentBusiness(standin, businessId) {
  if (businessId === standin.parentId) return;
  throw standin.outlet(businessId)
    ? badRequest('This call takes the parent business id as businessId')
    : notFound(`Unknown business ${businessId}`);
}

/**
 * Checks the session values of a call made for a signed-in customer: the token must be a live
 * session, and the contact ids the customer's own.
 * @param {{ token: string, contactId?: string, contactMappingId?: string }} params
 * @param {{ guest?: boolean }} [options] guest: a call with every session value empty is allowed
 *   and answers for no customer (null)
 */
function requireCustomer(standin, params, { guest = false } = {}) {
  const sessionKeys = ['token', 'contactId', 'contactMappingId'].filter((key) => key in params);
  if (guest && sessionKeys.every((key) => params[key] === '')) return null;
  if (params.token === '') throw unauthorised('Please sign in to continue');
  const customer = standin.customerByToken(params.token);
  if (!customer) throw unauthorised('Your session has expired, please sign in again');
  for (const key of ['contactId', 'contactMappingId']) {
    if (key in params && params[key] !== String(customer[key])) {
      throw unauthorised(`The ${key} does not belong to this session`);
    }
  }
  return customer;
}

module.exports = { requireParent, requireParentBusiness, requireOutlet, requireCustomer };
