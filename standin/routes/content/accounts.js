'use strict';
// The content product's accounts: the area list, the e-mail sign-up, the check of the code it
// e-mails, and the forgotten-password request. Refusals the user is to read are status 0 with an
// `error` (the screens show `error`, not `msg`), with the code 200; malformed forms stay 400.
const catalogue = require('../../lib/content/catalogue');
const { contentGet, contentPost } = require('../../lib/content/routes');
const { badRequest } = require('../../lib/errors');

const SIGN_UP_FIELDS = ['email', 'first_name', 'last_name', 'phone', 'password', 'refered_by'];
const CODE_BOXES = 4;

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const MOBILE = /^[6-9]\d{9}$/;

const refusal = (error) => ({ status: 0, error });

/** The first thing wrong with a sign-up, as the server words it; null when it can be taken. */
function signUpProblem(content, fields) {
  const required = [
    ['email', 'Please enter email address'],
    ['first_name', 'Please enter first name'],
    ['phone', 'Please enter phone number'],
    ['password', 'Please enter password'],
  ];
  for (const [field, message] of required) if (fields[field].trim() === '') return message;
  if (!EMAIL.test(fields.email.trim())) return 'Please enter a valid email address';
  if (!MOBILE.test(fields.phone)) return 'Please enter a valid 10-digit phone number';
  if (content.userByEmail(fields.email)) return 'This email address is already registered';
  return null;
}

function accountRoutes(app) {
  contentGet(app, {
    endpoint: 'AREA_API',
    pattern: 'api/areas',
    handle: () => ({ status: 1, areas: catalogue.areas() }),
  });

  contentPost(app, {
    endpoint: 'SIGNUP_API',
    pattern: 'api/register',
    fields: SIGN_UP_FIELDS,
    handle: ({ form, content }) => {
      const problem = signUpProblem(content, form);
      if (problem) return refusal(problem);
      content.register(form);
      // The code goes to the mailbox only: never into a reply.
      return { status: 1, msg: `We have sent a code to ${form.email.trim()}` };
    },
  });

  contentPost(app, {
    endpoint: 'VALIDATE_OTP_API',
    pattern: 'Auth/otpValidate',
    fixed: { json: '1' },
    // The address, then one field per box of the code, all under one name.
    fields: ['otpEmail', ...Array(CODE_BOXES).fill('codeBox1')],
    handle: ({ form, content }) => {
      const outcome = content.confirm(form.otpEmail, form.codeBox1.join(''));
      if (outcome === 'none') return refusal('Please sign up again to get a new code');
      if (outcome === 'wrong') return refusal('Invalid OTP');
      return { status: 1, msg: 'OTP verified', userdata: outcome };
    },
  });

  contentPost(app, {
    endpoint: 'POST_FORGOT_PASSWORD_API',
    pattern: 'forgotPassword/request',
    fields: ['email', 'json'],
    handle: ({ form, content }) => {
      if (form.json !== '1') throw badRequest('Form field json must be 1');
      if (form.email.trim() === '') return refusal('Please enter email address');
      const user = content.userByEmail(form.email);
      if (!user) return refusal('We could not find an account with this email address');
      return { status: 1, msg: `We have sent a link to reset your password to ${user.email}` };
    },
  });
}

module.exports = accountRoutes;
