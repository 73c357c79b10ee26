'use strict';
// Refusals as the maker's servers send them: a JSON StatusReply with status 0 and a non-2xx code.

class ApiError extends Error {
  constructor(statusCode, msg) {
    super(msg);
    this.statusCode = statusCode;
  }
}

const badRequest = (msg) => new ApiError(400, msg);
const unauthorised = (msg) => new ApiError(401, msg);
const notFound = (msg) => new ApiError(404, msg);

module.exports = { ApiError, badRequest, unauthorised, notFound };
