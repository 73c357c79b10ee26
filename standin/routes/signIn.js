'use strict';
// Sign-in: a one-time password sent to a mobile number and its check, and the one-tap sign-in
// whose signed profile the server checks. A number that is no customer yet becomes one when its
// code checks out, as on the maker's servers; the one-tap road signs in known customers only.
const { requireParentBusiness, requireParent } = require('../lib/access');
const { pathEndpoint, postEndpoint } = require('../lib/endpoints');
const { refused } = require('../lib/errors');
const { isMobileNumber, readForm } = require('../lib/params');
const { nationalNumber } = require('../lib/truecaller');

const INVALID_NUMBER = 'Please enter a valid mobile number';
const TRUECALLER_FAILED = 'Truecaller verification failed';

function signInRoutes(app) {
  pathEndpoint(app, {
    endpoint: 'LOGIN_API',
    path: 'client/login',
    segments: ['mobile', 'parentId'],
    handle: ({ params, standin }) => {
      requireParent(standin, params.parentId);
      if (!isMobileNumber(params.mobile)) throw refused(INVALID_NUMBER);
      // The code goes to the phone only: never into a reply.
      standin.issueCode(params.mobile);
      return { status: 1, msg: `OTP sent to ${params.mobile}` };
    },
  });

  pathEndpoint(app, {
    endpoint: 'GET_VALIDATE_OTP_API',
    path: 'client/validateMobileByOTP',
    segments: ['mobile', 'otp', 'parentId'],
    secret: ['otp'],
    handle: ({ params, standin }) => {
      requireParent(standin, params.parentId);
      const { mobile, otp } = params;
      if (!isMobileNumber(mobile)) throw refused(INVALID_NUMBER);
      const outcome = standin.useCode(mobile, otp);
      if (outcome === 'none') throw refused('Please ask for a new OTP');
      if (outcome === 'wrong') throw refused('Invalid OTP');
      const customer = standin.customerByPhone(mobile) ?? standin.signUp(mobile);
      return { status: 1, msg: 'Logged in successfully', rows: customer };
    },
  });

  postEndpoint(app, {
    endpoint: 'GET_VERIFY_TRUECALLER_API',
    path: 'truecaller/verifySDK/verify',
    segments: [],
    handle: ({ form, standin }) => {
      const fields = readForm(form, { required: ['businessId', 'payload', 'signature', 'mobile'] });
      requireParentBusiness(standin, fields.businessId);
      const profile = standin.verifiedTruecallerProfile(fields.payload, fields.signature);
      const confirmed = profile && nationalNumber(profile.phoneNumber);
      const customer = confirmed === fields.mobile ? standin.customerByPhone(confirmed) : null;
      if (!customer) throw refused(TRUECALLER_FAILED);
      return { status: 1, msg: 'Logged in successfully', rows: customer };
    },
  });
}

module.exports = signInRoutes;
