/*
 * Checks the rules behind the personal information form without rendering a screen. Dates are
 * followed from a stored text or a picked day to the pair of sent and shown texts. The details
 * then pass through the checks, become the update form, and that form is merged into the stored
 * record. The last table covers the screen's title.
 */
import {
  ENTER_NAME,
  NO_DATE,
  earliestPickerDate,
  firstPickerDate,
  personalInfoTitle,
  pickableDate,
  pickedDateField,
  savedRecord,
  storedDateField,
  updateForm,
  updateProblem,
} from './personalInfoForm';
import { sampleUser } from './testing/signInStack';

describe('dates', () => {
  // The sent text keeps its zeros while the shown one drops them: "1990-05-17" becomes
  // "17-5-1990". The all-zero date, an empty text and a missing value all give the same empty
  // field.
  test.each([
    ['1990-05-17', { value: '1990-05-17', shown: '17-5-1990' }],
    ['1992-08-14', { value: '1992-08-14', shown: '14-8-1992' }],
    ['0000-00-00', NO_DATE],
    ['', NO_DATE],
    [undefined, NO_DATE],
    [null, NO_DATE],
  ])('stored %j starts the field as %j', (stored, expected) => {
    expect(storedDateField(stored)).toEqual(expected);
  });

  // Run east of UTC too (see the npm test script): local midnight there is the day before in UTC,
  // which the UTC instant ("1990-05-16T18:30:00.000Z") would have sent and stored.
  test('a picked date is sent as the local day, and a stored one reads back as that day', () => {
    // Months count from 0 in the Date constructor, so 4 is May. Feeding the result back through
    // storedDateField proves that saving and reopening the form does not move the day.
    const picked = pickedDateField(new Date(1990, 4, 17));
    expect(picked).toEqual({ value: '1990-05-17', shown: '17-5-1990' });
    expect(storedDateField(picked.value)).toEqual(picked);
  });

  test('the picker starts at local midnight of 1 January 1990', () => {
    const start = firstPickerDate();
    expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours()]).toEqual([
      1990, 0, 1, 0,
    ]);
    expect(pickedDateField(start).value).toBe('1990-01-01');
  });
});

// The limit itself is included. One minute before midnight on 31 December 1899 is already too
// early, which shows that the comparison is by instant and not by year.
test.each([
  ['the earliest day', new Date(1900, 0, 1), true],
  ['a day after it', new Date(1947, 7, 15), true],
  ['the evening before it', new Date(1899, 11, 31, 23, 59), false],
  ['nothing', null, false],
])('%s can be picked: %s', (_name, date, pickable) => {
  // An accepted date comes back as the same object, not as a copy, hence toBe.
  expect(pickableDate(date)).toBe(pickable ? date : null);
  expect(earliestPickerDate()).toEqual(new Date(1900, 0, 1));
});

describe('the checks of UPDATE', () => {
  // The refused addresses each break one part of the pattern: no dot after the "@", an empty text,
  // a "+", and an ending of six letters where four is the most. The name "R2-D2 Ünal" passes here
  // although completionProblem would refuse it.
  test.each([
    ['Asha Verma', 'asha.verma@example.com', null],
    // Any name that is not empty.
    ['  ', 'asha@example.com', null],
    ['R2-D2 Ünal', 'asha@example.com', null],
    ['', 'asha@example.com', ENTER_NAME],
    // The e-mail address is checked first.
    ['', 'asha@example', 'Invalid email'],
    ['Asha', '', 'Invalid email'],
    ['Asha', 'asha+1@example.com', 'Invalid email'],
    ['Asha', 'asha@example.travel', 'Invalid email'],
  ])('name %j and e-mail %j: %j', (name, email, expected) => {
    expect(updateProblem(name, email)).toBe(expected);
  });
});

describe('the form and the stored record', () => {
  test('fields in the order the server reads them; an anniversary marks the customer married', () => {
    const form = updateForm({
      name: 'Asha Verma',
      email: 'asha.verma@example.com',
      dob: '1992-08-14',
      anniversary: '2018-02-11',
    });
    // Comparing entries instead of the object makes the order count, since toEqual on two objects
    // ignores the order of their keys.
    expect(Object.entries(form)).toEqual([
      ['gender', ''],
      ['dob', '1992-08-14'],
      ['email', 'asha.verma@example.com'],
      ['name', 'Asha Verma'],
      ['married', '1'],
      ['anniversary', '2018-02-11'],
    ]);
  });

  test('no dates: both sent empty, not married', () => {
    expect(updateForm({ name: 'Asha', email: 'a@b.co', dob: '', anniversary: '' })).toMatchObject({
      dob: '',
      anniversary: '',
      married: '0',
    });
  });

  test('the stored record keeps its other fields and takes the sent ones', () => {
    const sent = updateForm({
      name: 'Asha V',
      email: 'asha@v.in',
      dob: '1990-05-17',
      anniversary: '',
    });
    // The sent fields win over the stored ones, and an empty anniversary also overwrites, which
    // turns married to "0"; phone and extra come through untouched.
    expect(savedRecord({ ...sampleUser, phone: '9812345670', extra: 'kept' }, sent)).toEqual({
      ...sampleUser,
      phone: '9812345670',
      extra: 'kept',
      name: 'Asha V',
      email: 'asha@v.in',
      dob: '1990-05-17',
      anniversary: '',
      married: '0',
    });
  });
});

// The two sources differ only in the case of their first letter, so the comparison must stay
// case-sensitive.
test.each([
  ['PersonalInfo', 'Profile'],
  ['personalInfo', 'PersonalInformation'],
  [undefined, 'Profile'],
])('source %j titles the screen %j', (source, title) => {
  expect(personalInfoTitle(source)).toBe(title);
});
