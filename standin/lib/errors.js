'use strict';
// Refusals as the maker's servers send them: a JSON StatusReply with status 0 and a non-2xx code
// for calls that are malformed or not allowed; a refusal the customer is to read (a wrong code, an
// invalid e-mail address) comes with 200, since the app shows `msg` of successful replies only.

class ApiError extends Error {
  constructor(statusCode, msg) {
    super(msg);
    this.statusCode = statusCode;
  }
}

const badRequest = (msg) => new ApiError(400, msg);
const unauthorised = (msg) => new ApiError(401, msg);
const notFound = (msg) => new ApiError(404, msg);

/** The body of a refusal the customer reads, sent with 200. */
const refusal = (msg) => ({ status: 0, msg });

module.exports = { ApiError, badRequest, unauthorised, notFound, refusal };
