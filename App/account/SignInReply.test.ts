/*
 * Checks the readers that turn an unknown server reply into one of a few outcomes, and the helpers
 * for the record that is stored after a sign-in. Tables pair replies with the exact outcome,
 * including which text is shown and what an empty one becomes. Other tests feed the readers what
 * `malformedReplies` makes from a good sample, and ask only that nothing throws and that the
 * outcome keeps its basic rules.
 */
import { textOf } from '../core/helpers/replyShape';
import { malformedReplies } from '../core/testing/malformedReplies';
import {
  lacksNameOrEmail,
  readLoginReply,
  readProfileUpdateReply,
  readSignInReply,
  resendMessageOf,
  signedInRecord,
} from './SignInReply';

/**
 * Shared by the tests below, so none may change it. Of its fields, the sign-in reader looks at
 * `token` alone.
 */
const user = {
  token: 'vlm-sample-session-7c41d2e9',
  id: 7301,
  contactId: 5524,
  contactMappingId: 88017,
  name: 'Asha Verma',
  email: 'asha.verma@example.com',
  dob: '1992-08-14',
  anniversary: '0000-00-00',
};
const signInSample = { status: 1, msg: 'Logged in successfully', rows: user };

describe('the password and one-tap checks', () => {
  // The status is compared strictly, so the text "1" and the number 2 both end as 'nothing', not
  // as a refusal. On status 0 the first text that is not empty wins: an empty `msg` is read as
  // null, and the reader moves on to `message`, here 'Try again'.
  test.each([
    ['status 1 with a user', signInSample, { kind: 'signedIn', user }],
    ['status 1 without rows', { status: 1, msg: 'ok' }, { kind: 'nothing' }],
    ['status 1 with a list for rows', { status: 1, rows: [user] }, { kind: 'nothing' }],
    // A record without its session token could make no call: it signs nobody in.
    ['status 1, rows without a token', { status: 1, rows: { id: 1 } }, { kind: 'nothing' }],
    ['status 1, an empty token', { status: 1, rows: { ...user, token: '' } }, { kind: 'nothing' }],
    [
      'status 0 with msg',
      { status: 0, msg: 'Invalid OTP' },
      { kind: 'refused', message: 'Invalid OTP' },
    ],
    [
      'status 0 with msg and message',
      { status: 0, msg: 'Invalid OTP', message: 'Other' },
      { kind: 'refused', message: 'Invalid OTP' },
    ],
    [
      'status 0 with message only',
      { status: 0, message: 'Truecaller verification failed' },
      { kind: 'refused', message: 'Truecaller verification failed' },
    ],
    [
      'status 0 with an empty msg',
      { status: 0, msg: '', message: 'Try again' },
      { kind: 'refused', message: 'Try again' },
    ],
    ['status 0 with neither', { status: 0 }, { kind: 'refused', message: null }],
    ['status "1" as a text', { ...signInSample, status: '1' }, { kind: 'nothing' }],
    ['status 2', { ...signInSample, status: 2 }, { kind: 'nothing' }],
    ['no body', null, { kind: 'nothing' }],
  ])('%s', (_case, reply, outcome) => {
    expect(readSignInReply(reply)).toEqual(outcome);
  });

  test('the stored user is a copy: the reply is not changed', () => {
    // Cloned so that a write reaching the reply would show up below without spoiling `user` for
    // the other tests.
    const reply = structuredClone(signInSample);
    const outcome = readSignInReply(reply);
    // Narrows the union, since `user` exists only on the 'signedIn' outcome, and stops the test if
    // the sample was not accepted.
    if (outcome.kind !== 'signedIn') throw new Error('not signed in');
    // The reader spreads `rows` into a new object, so this new field stays out of the reply. The
    // copy is one level deep: a nested object would still be shared.
    outcome.user.phone = '9812345670';
    expect(reply.rows).toEqual(user);
  });

  test.each(malformedReplies(signInSample))('$name: reads without throwing', ({ reply }) => {
    const outcome = readSignInReply(reply);
    // A session token, as a text or a number, is what makes it a sign-in.
    if (outcome.kind === 'signedIn') expect(textOf(outcome.user.token)).not.toBe('');
    if (outcome.kind === 'refused') expect(outcome.message).toBeNull();
  });
});

describe('the password request and the profile update', () => {
  // A missing text does not stop a success here: status 1 alone is 'done' with a null message. A
  // reply without a status is 'nothing', even when it carries a `msg`.
  test.each([
    ['status 1 with msg', { status: 1, msg: 'OTP sent' }, { kind: 'done', message: 'OTP sent' }],
    ['status 1 without msg', { status: 1 }, { kind: 'done', message: null }],
    ['status 1 with an empty msg', { status: 1, msg: '' }, { kind: 'done', message: null }],
    [
      'status 0 with msg',
      { status: 0, msg: 'Bad number' },
      { kind: 'refused', message: 'Bad number' },
    ],
    ['status 0 without msg', { status: 0 }, { kind: 'refused', message: null }],
    ['no status', { msg: 'OTP sent' }, { kind: 'nothing' }],
    ['no body', null, { kind: 'nothing' }],
  ])('password request, %s', (_case, reply, outcome) => {
    expect(readLoginReply(reply)).toEqual(outcome);
  });

  // The same kind of reply as for the password request, but a stricter reader: status 1 needs a
  // text, so an empty `msg` gives 'nothing' where the other reader gives 'done'. A refusal needs
  // no text in either.
  test.each([
    ['status 1 with msg', { status: 1, msg: 'Saved' }, { kind: 'done', message: 'Saved' }],
    // Nothing to show under the success picture: the sheet stays, the customer signed out.
    ['status 1 without msg', { status: 1 }, { kind: 'nothing' }],
    ['status 1 with an empty msg', { status: 1, msg: '' }, { kind: 'nothing' }],
    [
      'status 0 with msg',
      { status: 0, msg: 'Bad e-mail' },
      { kind: 'refused', message: 'Bad e-mail' },
    ],
    ['status 0 without msg', { status: 0 }, { kind: 'refused', message: null }],
    ['no body', null, { kind: 'nothing' }],
  ])('profile update, %s', (_case, reply, outcome) => {
    expect(readProfileUpdateReply(reply)).toEqual(outcome);
  });

  // Status 7 leads to 'nothing' in the other readers, yet its text is shown here, because `msg` is
  // the one field this reader looks at.
  test.each([
    [{ status: 1, msg: 'OTP sent' }, 'OTP sent'],
    [{ status: 0, msg: 'Wait a minute' }, 'Wait a minute'],
    [{ status: 7, msg: 'Odd' }, 'Odd'],
    [{ status: 1 }, null],
    [null, null],
  ])('a resend shows the msg of %j whatever the status', (reply, message) => {
    expect(resendMessageOf(reply)).toBe(message);
  });

  const statusSample = { status: 1, msg: 'Profile updated successfully' };
  test.each(malformedReplies(statusSample))('$name: reads without throwing', ({ reply }) => {
    // Both readers return the same outcome type, so one loop serves them. The kind is tested first
    // because 'nothing' has no `message`.
    for (const read of [readLoginReply, readProfileUpdateReply]) {
      const outcome = read(reply);
      if (outcome.kind !== 'nothing' && outcome.message !== null) {
        expect(typeof outcome.message).toBe('string');
      }
    }
    const resend = resendMessageOf(reply);
    expect(resend === null || typeof resend === 'string').toBe(true);
  });
});

describe('the stored record', () => {
  // `signedInRecord` sets the phone after spreading the user, so '+919812345670' from the server
  // gives way to '9812345670'.
  test('carries the number signed in with, over what the server sent', () => {
    expect(signedInRecord({ ...user, phone: '+919812345670' }, '9812345670')).toEqual({
      ...user,
      phone: '9812345670',
    });
  });

  // Absent, null and empty count alike, and one of the two fields lacking is enough.
  test.each([
    [{ name: 'Asha', email: 'a@b.co' }, false],
    [{ name: 'Asha', email: '' }, true],
    [{ name: '', email: 'a@b.co' }, true],
    [{ email: 'a@b.co' }, true],
    [{ name: 'Asha', email: null }, true],
    [{}, true],
  ])('%j lacks a name or an e-mail: %s', (record, lacks) => {
    // The cast lets partial records past the type check; the function reads only `name` and
    // `email`.
    expect(lacksNameOrEmail(record as never)).toBe(lacks);
  });
});
