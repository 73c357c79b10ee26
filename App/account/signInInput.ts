// What the sign-in fields keep of what is typed or pasted. The server judges the number and the
// code; the fields only keep them in the form it reads: digits, at most ten. Pure.

/** A mobile number without its country code; also the most the code field keeps. */
export const SIGN_IN_FIELD_LENGTH = 10;

const digitsOf = (text: string): string => text.replace(/\D/g, '');

/**
 * The number field: the digits of the text, so that "+91 98123 45670", "98123-45670" or a number
 * with a blank before it keep the number. A run of 12 digits starting "91" (the country code) or
 * of 11 starting "0" (the trunk prefix) loses that prefix before the cap.
 */
export function phoneFieldText(text: string): string {
  let digits = digitsOf(text);
  if (digits.length === 12 && digits.startsWith('91')) digits = digits.slice(2);
  else if (digits.length === 11 && digits.startsWith('0')) digits = digits.slice(1);
  return digits.slice(0, SIGN_IN_FIELD_LENGTH);
}

/** The code field: the digits of the text, so that a code pasted with blanks or in its message stays. */
export function codeFieldText(text: string): string {
  return digitsOf(text).slice(0, SIGN_IN_FIELD_LENGTH);
}
