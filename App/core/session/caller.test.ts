/*
 * Checks how a stored user record turns into the caller of a server call, and when no call may go
 * out. `callerOf` is tried directly on records, while the async readers are tried through
 * `saveUserData`, so they read back what the test has just saved in the fake protected store. A
 * customer's call needs a token and an outlet; a content call needs an `api_token` and the ids it
 * names.
 */
import { protectedStoreFake } from '../../platform/protectedStore/fake';
import type { UserRecord } from '../records/UserRecord';
import { saveUserData } from '../storage/DeviceStorage';
import { callerOf, readCaller, readContentCaller, readSignedInCaller } from './caller';

/**
 * Mixes numeric and text ids, so the expected values below also show that each id keeps its type.
 * It has no `api_token`, which makes it a record that content calls refuse.
 */
const CUSTOMER: UserRecord = {
  token: 'sess-1',
  id: 42,
  contactId: 7,
  contactMappingId: 'cm-70',
  phone: '9876543210',
};

beforeEach(() => protectedStoreFake.reset());

describe('the values of a record', () => {
  // Narrows the caller to the three values of the table, since `toEqual` would fail on the
  // remaining fields.
  const lookup = (user: UserRecord | null) => {
    const { contactId, contactMappingId, token } = callerOf(user);
    return { contactId, contactMappingId, token };
  };

  test.each([
    [
      'no user record',
      null as UserRecord | null,
      { contactId: '', contactMappingId: '', token: '' },
    ],
    // Numbers go into the address as they are; a value of any other kind is sent empty.
    [
      'numeric ids',
      { contactId: 7, contactMappingId: 70, token: 'abc' },
      { contactId: 7, contactMappingId: 70, token: 'abc' },
    ],
    [
      'values of no usable kind',
      { contactId: null, contactMappingId: { id: 1 }, token: undefined } as unknown as UserRecord,
      { contactId: '', contactMappingId: '', token: '' },
    ],
  ])('with %s', (_, user, expected) => {
    expect(lookup(user)).toEqual(expected);
  });

  test('a whole record, at an outlet', () => {
    expect(callerOf(CUSTOMER, '11')).toEqual({
      token: 'sess-1',
      contactId: 7,
      contactMappingId: 'cm-70',
      userId: 42,
      phone: '9876543210',
      outletId: '11',
      apiToken: '',
      hasRecord: true,
    });
  });
});

describe('reading who is calling', () => {
  test('reads the record stored at the moment of the call, not an earlier one', async () => {
    await saveUserData(CUSTOMER);
    expect((await readCaller()).token).toBe('sess-1');
    await saveUserData({ ...CUSTOMER, token: 'sess-2', phone: '9123456780' });
    expect(await readCaller()).toMatchObject({ token: 'sess-2', phone: '9123456780' });
    await saveUserData(null);
    expect(await readCaller()).toMatchObject({ token: '', phone: '', hasRecord: false });
  });

  test('reads the current outlet once the record is in', async () => {
    await saveUserData(CUSTOMER);
    let outlet: string | number = '11';
    // Not awaited yet: `readCaller` pauses at the record read, so the change to '12' lands before
    // it calls the function. Reading the outlet up front would give '11'.
    const reading = readCaller(() => outlet);
    outlet = '12';
    expect((await reading).outletId).toBe('12');
  });

  test('a stand-in record counts only when none is stored', async () => {
    const standIn = { ...CUSTOMER, token: 'checked' };
    expect((await readCaller('', standIn)).token).toBe('checked');
    await saveUserData(CUSTOMER);
    expect((await readCaller('', standIn)).token).toBe('sess-1');
  });
});

describe('a call for a signed-in customer at an outlet', () => {
  // Outlet id 0 counts as an outlet because the rule compares with '' and not by truthiness; a
  // plain falsy check would drop that call.
  test.each<[string, UserRecord | null, string | number, boolean]>([
    ['a token and an outlet', CUSTOMER, '11', true],
    ['a numeric outlet id', CUSTOMER, 0, true],
    ['no user record', null, '11', false],
    ['a record without a token', { ...CUSTOMER, token: undefined }, '11', false],
    ['an empty token', { ...CUSTOMER, token: '' }, '11', false],
    ['no outlet', CUSTOMER, '', false],
  ])('with %s is sent: %s', async (_, user, outletId, sent) => {
    await saveUserData(user);
    const caller = await readSignedInCaller(outletId);
    expect(caller === null ? null : caller.outletId).toEqual(sent ? outletId : null);
  });
});

describe('a call of the content product, which names its user by api_token and an id', () => {
  const CONTENT_USER: UserRecord = { id: '9101', contactId: '6620', api_token: 'kst-1' };

  // Only the ids a row lists are required: a missing `contactId` does no harm when the call names
  // just `userId`, and a `contactId` of 0 counts as present.
  test.each<[string, UserRecord | null, ('userId' | 'contactId')[], boolean]>([
    ['the token and both ids', CONTENT_USER, ['userId', 'contactId'], true],
    [
      'the token and the id the call names',
      { ...CONTENT_USER, contactId: undefined },
      ['userId'],
      true,
    ],
    ['numeric ids', { ...CONTENT_USER, id: 9101, contactId: 0 }, ['userId', 'contactId'], true],
    ['no user record', null, ['userId'], false],
    ['a record of the mobile sign-in (a token, no api_token)', CUSTOMER, ['contactId'], false],
    ['an empty api_token', { ...CONTENT_USER, api_token: '' }, ['userId'], false],
    ['no id', { ...CONTENT_USER, id: undefined }, ['userId'], false],
    [
      'an id of no usable kind',
      { ...CONTENT_USER, contactId: null } as unknown as UserRecord,
      ['contactId'],
      false,
    ],
  ])('with %s is sent: %s', async (_, user, ids, sent) => {
    await saveUserData(user);
    const caller = await readContentCaller(...ids);
    expect(caller === null ? null : caller.apiToken).toEqual(sent ? 'kst-1' : null);
  });
});
