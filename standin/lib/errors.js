'use strict';
// Refusals as the maker's servers send them: a JSON StatusReply with status 0 and a non-2xx code,
// or, for a request that is well formed but cannot be done (an unknown coupon, an address the
// outlet does not deliver to, a wrong one-time password, an invalid e-mail address), status 0 with
// the code 200: the app shows `msg` of successful replies only.

class ApiError extends Error {
  constructor(statusCode, msg) {
    super(msg);
    this.statusCode = statusCode;
  }
}

const badRequest = (msg) => new ApiError(400, msg);
const unauthorised = (msg) => new ApiError(401, msg);
const notFound = (msg) => new ApiError(404, msg);
const refused = (msg) => new ApiError(200, msg);

module.exports = { ApiError, badRequest, unauthorised, notFound, refused };
