// The sign-up form's checks, one at a time in a fixed order: the first that fails is the message.
// Last name and referral code may be empty; nothing checks the form of the address or number.
import type { SignUpFields } from '../api';

export interface SignUpFormFields extends SignUpFields {
  confirmPassword: string;
}

export const ENTER_COMPLETE_OTP = 'Please enter complete OTP';

export function validateSignUpForm(fields: SignUpFormFields): string | null {
  if (fields.email === '') return 'Please enter email address';
  if (fields.firstName === '') return 'Please enter first name';
  if (fields.phone === '') return 'Please enter phone number';
  if (fields.password === '') return 'Please enter password';
  if (fields.confirmPassword === '') return 'Please enter confirm password';
  if (fields.password !== fields.confirmPassword) return 'Passwords do not match';
  return null;
}

/** A code box keeps one digit: the last digit typed into it, or nothing. */
export function digitOf(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits.slice(-1);
}
