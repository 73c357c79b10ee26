/*
 * Checks the two pure functions behind the sign-up: the message for a form and the digit a code
 * box keeps. Each form case overrides a few fields of one complete form, so a row shows only what
 * sets it apart.
 */
import { digitOf, validateSignUpForm, type SignUpFormFields } from './signUpForm';

/**
 * Must pass every rule as it stands, or the rows would fail for a reason they do not name.
 */
const filled: SignUpFormFields = {
  email: 'ravi.kumar@example.com',
  firstName: 'Ravi',
  lastName: 'Kumar',
  phone: '9876543210',
  password: 'sunrise-2024',
  confirmPassword: 'sunrise-2024',
  referral: 'KST10',
};

describe('the sign-up form check', () => {
  test.each<[string, Partial<SignUpFormFields>, string | null]>([
    ['everything filled', {}, null],
    ['last name and referral empty', { lastName: '', referral: '' }, null],
    ['no e-mail address', { email: '' }, 'Please enter email address'],
    ['no first name', { firstName: '' }, 'Please enter first name'],
    ['no phone', { phone: '' }, 'Please enter phone number'],
    ['no password', { password: '' }, 'Please enter password'],
    ['no password again', { confirmPassword: '' }, 'Please enter confirm password'],
    ['the passwords differ', { confirmPassword: 'sunrise-2025' }, 'Passwords do not match'],
    // One rule at a time, in order: the first that fails is the message.
    [
      'nothing at all',
      { email: '', firstName: '', phone: '', password: '' },
      'Please enter email address',
    ],
    [
      'no first name and passwords differ',
      { firstName: '', confirmPassword: 'x' },
      'Please enter first name',
    ],
    // Nothing checks the form of the address or the number.
    ['an address without "@" and letters for a phone', { email: 'ravi', phone: 'abc' }, null],
  ])('%s', (_case, change, message) => {
    expect(validateSignUpForm({ ...filled, ...change })).toBe(message);
  });
});

// `\D` counts only 0 to 9 as digits, so the Arabic-script digit is dropped like a letter. '47'
// keeps the later digit, which lets typing over a filled box replace its content.
test.each([
  ['7', '7'],
  ['a', ''],
  ['٣x', ''],
  ['47', '7'],
  ['', ''],
])('a code box given %p keeps %p', (typed, kept) => {
  expect(digitOf(typed)).toBe(kept);
});
