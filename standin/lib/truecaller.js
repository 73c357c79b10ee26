'use strict';
// Signed sign-in profiles as the one-tap sign-in hands them to the app: a base64 JSON profile and
// its signature. The stand-in signs with an HMAC under its own secret (a setting, never in the
// app), where the real service signs with its private key; the server side only checks.
const crypto = require('node:crypto');

const sign = (secret, payload) =>
  crypto.createHmac('sha256', secret).update(payload).digest('base64');

/**
 * @param {string} secret
 * @param {string} phoneNumber as the service reports it, with the country code ("+919812345670")
 * @param {{ firstName?: string, lastName?: string, email?: string }} [person]
 * @returns {{ phoneNumber: string, payload: string, signature: string, signatureAlgorithm: string }}
 */
function signedProfile(secret, phoneNumber, person = {}) {
  const profile = {
    phoneNumber,
    countryCode: 'IN',
    firstName: person.firstName ?? '',
    lastName: person.lastName ?? '',
    email: person.email ?? '',
    requestNonce: crypto.randomUUID(),
  };
  const payload = Buffer.from(JSON.stringify(profile)).toString('base64');
  return {
    phoneNumber,
    payload,
    signature: sign(secret, payload),
    signatureAlgorithm: 'HmacSHA256',
  };
}

/** The profile of a payload whose signature checks out, else null. */
function verifiedProfile(secret, payload, signature) {
  const expected = Buffer.from(sign(secret, payload));
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return null;
  try {
    const profile = JSON.parse(Buffer.from(payload, 'base64').toString('utf8'));
    return profile && typeof profile.phoneNumber === 'string' ? profile : null;
  } catch {
    return null;
  }
}

/** "+919812345670", "919812345670" or "9812345670" give "9812345670"; anything else null. */
function nationalNumber(phoneNumber) {
  return /^(?:\+?91)?([6-9]\d{9})$/.exec(phoneNumber)?.[1] ?? null;
}

module.exports = { signedProfile, verifiedProfile, nationalNumber };
