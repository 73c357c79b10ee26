/*
 * Tables of input and kept text for the two sign-in fields. Both reduce the text to at most ten
 * digits, but only the number field drops a prefix first.
 */
import { codeFieldText, phoneFieldText } from './signInInput';

describe('the number field keeps the number of what is typed or pasted', () => {
  // '+91 98123 45670' becomes 919812345670, which is 12 digits starting 91, so the first two go.
  // Thirteen digits miss that length test, keep their 91 and are cut to 9198123456.
  test.each([
    ['ten digits', '9812345670', '9812345670'],
    ['with the country code and blanks', '+91 98123 45670', '9812345670'],
    ['with the country code', '+919812345670', '9812345670'],
    ['with the country code and no plus', '919812345670', '9812345670'],
    ['with a blank before it', ' 9812345670', '9812345670'],
    ['with the trunk prefix', '09812345670', '9812345670'],
    ['with a hyphen', '98123-45670', '9812345670'],
    ['with letters among the digits', '98a 12', '9812'],
    ['one digit', '7', '7'],
    ['no digits at all', 'abc', ''],
    ['empty', '', ''],
    // The cap after the prefix rule: an eleventh digit typed is not kept.
    ['eleven digits not starting with 0', '98123456701', '9812345670'],
    ['ten digits that start with 91 keep them', '9198765432', '9198765432'],
    ['thirteen digits starting with 91 are only cut', '9198123456701', '9198123456'],
  ])('%s: %j keeps %j', (_name, text, kept) => {
    expect(phoneFieldText(text)).toBe(kept);
  });
});

describe('the code field keeps the digits of what is pasted', () => {
  // The whole message yields 2580 because the code's digits are the only ones in it; digits are
  // joined wherever they stand, as '25a0' giving 250 shows.
  test.each([
    ['a code', '2580', '2580'],
    ['a blank before it', ' 2580', '2580'],
    ['a blank after it', '2580 ', '2580'],
    ['the whole message', 'Your Velmora code is 2580.', '2580'],
    ['letters among the digits', '25a0', '250'],
    ['no digits at all', 'abc', ''],
    ['more than ten digits', '123456789012', '1234567890'],
  ])('%s: %j keeps %j', (_name, text, kept) => {
    expect(codeFieldText(text)).toBe(kept);
  });
});
