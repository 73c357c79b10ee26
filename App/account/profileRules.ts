// The checks of the profile forms, run on the device before anything is sent.

export const INVALID_EMAIL = 'Invalid email';

// Lengths a person types: longer texts (a paste gone wrong) would make addresses no server takes.
/** The most characters a name field keeps. */
export const NAME_MAX_LENGTH = 50;
/** The most characters an e-mail field keeps. */
export const EMAIL_MAX_LENGTH = 100;
export const NAME_ALPHABET_ONLY = 'Name should contain alphabet only';

// The whole text: letters, digits, "_", "-" and "." around one "@", then "." and 2 to 4 letters.
const EMAIL_RULE = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/;
// Plain letters only: no blank, digit, hyphen, apostrophe or accented letter.
const COMPLETION_NAME_RULE = /^[A-Za-z]+$/;

export function isValidEmail(email: string): boolean {
  return EMAIL_RULE.test(email);
}

/** The completion sheet's checks in their order: the message of the first that fails, or null. */
export function completionProblem(name: string, email: string): string | null {
  if (!isValidEmail(email)) return INVALID_EMAIL;
  if (!COMPLETION_NAME_RULE.test(name)) return NAME_ALPHABET_ONLY;
  return null;
}
