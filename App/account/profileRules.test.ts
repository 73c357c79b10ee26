/*
 * Feeds tables of inputs to two pure functions, so nothing is mounted or mocked. Two tables pin
 * the address pattern from both sides, and a third pins the order in which address and name are
 * judged, down to the message returned.
 */
import { INVALID_EMAIL, NAME_ALPHABET_ONLY, completionProblem, isValidEmail } from './profileRules';

describe('the e-mail rule', () => {
  test.each([
    'asha@example.in',
    'asha@example.com',
    'asha@example.info',
    'asha.verma@mail.example.co',
    'asha_verma-1@my-mail.example.org',
    'a@b.c.de',
    'A.B@C.DE',
  ])('%s passes', (email) => {
    expect(isValidEmail(email)).toBe(true);
  });

  // A last label of 1 or 6 letters falls outside the 2 to 4 allowed. 'asha@.com' fails because one
  // character must stand before the final dot, and the closing blank fails because nothing is
  // trimmed.
  test.each([
    'asha@example.c',
    'asha@example.travel',
    'asha@examplecom',
    'asha@.com',
    'asha example@mail.com',
    'asha@mail.com ',
    'asha+shop@mail.com',
    'asha@mail+x.com',
    '@mail.com',
    'asha@@mail.com',
    'asha@mail.c0m',
    'äsha@mail.com',
    '',
  ])('%j fails', (email) => {
    expect(isValidEmail(email)).toBe(false);
  });
});

describe("the completion sheet's checks", () => {
  test.each([
    ['Asha', 'asha@example.com', null],
    ['ASHA', 'asha@example.com', null],
    ['Asha Verma', 'asha@example.com', NAME_ALPHABET_ONLY],
    ['Asha2', 'asha@example.com', NAME_ALPHABET_ONLY],
    ['', 'asha@example.com', NAME_ALPHABET_ONLY],
    ['Zoë', 'asha@example.com', NAME_ALPHABET_ONLY],
    ["O'Neil", 'asha@example.com', NAME_ALPHABET_ONLY],
    ['Anne-Marie', 'asha@example.com', NAME_ALPHABET_ONLY],
    // The e-mail is checked first; with both wrong only its message shows.
    ['Asha', 'asha@example', INVALID_EMAIL],
    ['Asha Verma', 'not an e-mail', INVALID_EMAIL],
    ['', '', INVALID_EMAIL],
  ])('%j with %j: %s', (name, email, problem) => {
    expect(completionProblem(name, email)).toBe(problem);
  });
});
