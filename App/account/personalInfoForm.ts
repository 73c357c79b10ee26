// The personal-information form: its dates, its checks, what it sends and what it stores.
import { getReadableDateV2, toCalendarDate } from '../core/helpers/DateHelpers';
import { textOf } from '../core/helpers/replyShape';
import type { UserRecord } from '../core/records/UserRecord';
import { INVALID_EMAIL, isValidEmail } from './profileRules';

export const ENTER_NAME = 'Please enter your name';
/** The server's own "no date". */
const NO_DATE_TEXT = '0000-00-00';

/** One date of the form: the text that is sent, and the one that is shown. */
export interface DateField {
  value: string;
  shown: string;
}

export const NO_DATE: DateField = { value: '', shown: '' };

/** Where the date picker opens before anything is picked: 1 January 1990, local time. */
export function firstPickerDate(): Date {
  return new Date(1990, 0, 1);
}

/** The earliest day the date picker offers: 1 January 1900, local time. */
export function earliestPickerDate(): Date {
  return new Date(1900, 0, 1);
}

/** A date the picker reported, or null for one before the earliest day (nothing is picked). */
export function pickableDate(date: Date | null): Date | null {
  return date && date >= earliestPickerDate() ? date : null;
}

/** A stored date as the form starts with it: kept as stored, shown as day-month-year. */
export function storedDateField(stored: unknown): DateField {
  const text = textOf(stored);
  if (text === '' || text === NO_DATE_TEXT) return NO_DATE;
  return { value: text, shown: getReadableDateV2(text) };
}

/**
 * A picked date as the day it is where the phone is, in the server's "YYYY-MM-DD": the stored
 * record then reads back as the same day on the next visit, whatever the time zone.
 */
export function pickedDateField(date: Date): DateField {
  const value = toCalendarDate(date);
  return { value, shown: getReadableDateV2(value) };
}

/** The checks of "UPDATE" in their order: the message of the first that fails, or null. */
export function updateProblem(name: string, email: string): string | null {
  if (!isValidEmail(email)) return INVALID_EMAIL;
  // Any name but an empty one: blanks, digits and other letters are all taken.
  if (name === '') return ENTER_NAME;
  return null;
}

export interface PersonalDetails {
  name: string;
  email: string;
  dob: string;
  anniversary: string;
}

export interface UpdateForm {
  gender: string;
  dob: string;
  email: string;
  name: string;
  married: '1' | '0';
  anniversary: string;
  [field: string]: string;
}

/** The update's form fields, in the order the server reads them. */
export function updateForm({ name, email, dob, anniversary }: PersonalDetails): UpdateForm {
  return {
    gender: '',
    dob,
    email,
    name,
    married: anniversary === '' ? '0' : '1',
    anniversary,
  };
}

/** The stored record with the sent details, as the server now holds them. */
export function savedRecord(stored: UserRecord, sent: UpdateForm): UserRecord {
  return {
    ...stored,
    name: sent.name,
    dob: sent.dob,
    email: sent.email,
    anniversary: sent.anniversary,
    married: sent.married,
  };
}

/**
 * The title bar names the screen only for the source "personalInfo"; the Profile tab sends
 * "PersonalInfo", which gets "Profile".
 */
export function personalInfoTitle(source: unknown): string {
  return source === 'personalInfo' ? 'PersonalInformation' : 'Profile';
}
