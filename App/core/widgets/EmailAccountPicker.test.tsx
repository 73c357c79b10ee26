/*
 * Runs the picker and the suggestion hook together in a small form, because the hook decides
 * whether the picker appears at all. A fake supplies the permission and the accounts: with nothing
 * usable the field is left alone, a single account is filled in directly, and two open the picker.
 * Tests set up the fake, render Host, call suggest, and then read the field and the dialog.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { backButtonFake } from '../../platform/backButton/fake';
import { deviceAccountsFake } from '../../platform/deviceAccounts/fake';
import { Logger } from '../helpers/Logger';
import EmailAccountPicker from './EmailAccountPicker';
import { useEmailSuggestion } from './useEmailSuggestion';

// A form as its hosts have it: an e-mail field of its own, the suggestion started on demand.
function Host({ initial = '' }: { initial?: string }) {
  const [email, setEmail] = useState(initial);
  // The hook writes an address through the field's own setter, so a chosen account replaces
  // whatever was typed. picker holds the complete props for the dialog below.
  const { suggest, picker } = useEmailSuggestion(setEmail);
  return (
    <View>
      <TextInput testID="email" value={email} onChangeText={setEmail} />
      <Pressable onPress={suggest}>
        <Text>Suggest</Text>
      </Pressable>
      <EmailAccountPicker {...picker} />
    </View>
  );
}

/**
 * These are functions rather than values, so each expect reads the screen as it is at that moment.
 */
const email = () => screen.getByTestId('email').props.value as string;
const picker = () => screen.queryByText('Select an Email Id');
const rows = () => screen.queryAllByRole('radio');

/**
 * The press only starts the suggestion. The empty act then lets the pending promises settle and
 * their state changes render before a test looks at the result.
 */
async function suggest() {
  await fireEvent.press(screen.getByText('Suggest'));
  await act(async () => undefined);
}

/**
 * Two entries are enough to need a choice. Tests hand the fake a copy of the array, so changes to
 * the fake's list cannot leak into the next test.
 */
const two = [
  { name: 'asha@example.com', type: 'com.google' },
  { name: 'asha.work@example.org', type: 'com.google' },
];

describe('what the account list leads to', () => {
  test.each([
    ['no such permission (iOS, the browser)', 'unavailable', two],
    ['a refused permission', 'denied', two],
    ['no account', 'granted', []],
  ] as const)('%s: nothing happens', async (_case, permission, accounts) => {
    // The first two cases do have accounts, so the permission alone stops them. The third has the
    // permission but nothing to offer.
    deviceAccountsFake.permission = permission;
    deviceAccountsFake.accounts = [...accounts];
    await render(<Host initial="typed@example.com" />);
    await suggest();

    expect(email()).toBe('typed@example.com');
    expect(picker()).toBeNull();
    // The accounts are read only after the permission is granted, and then only those of the one
    // type.
    expect(deviceAccountsFake.typesAsked).toEqual(permission === 'granted' ? ['com.google'] : []);
  });

  test('one Google account fills the field at once, without the picker', async () => {
    deviceAccountsFake.permission = 'granted';
    deviceAccountsFake.accounts = [two[0]];
    await render(<Host />);
    await suggest();

    expect(email()).toBe('asha@example.com');
    expect(picker()).toBeNull();
  });

  test('a list that cannot be read offers nothing', async () => {
    // The spy counts the warning and also keeps it out of the test output.
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    deviceAccountsFake.permission = 'granted';
    deviceAccountsFake.failing = true;
    await render(<Host />);
    await suggest();

    expect(email()).toBe('');
    expect(picker()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  test('an answer that comes after the form closed changes nothing', async () => {
    const error = jest.spyOn(console, 'error');
    deviceAccountsFake.permission = 'granted';
    deviceAccountsFake.accounts = [...two];
    // hold keeps the answer back until release is called, which leaves time to unmount the form
    // while the suggestion is still waiting.
    const release = deviceAccountsFake.hold();
    await render(<Host />);
    await suggest();
    await screen.unmount();

    await act(async () => release());
    // Still empty although the permission was granted: once unmounted, the hook does not go on to
    // read the accounts.
    expect(deviceAccountsFake.typesAsked).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('the picker', () => {
  beforeEach(() => {
    deviceAccountsFake.permission = 'granted';
    deviceAccountsFake.accounts = [...two];
  });

  test('lists every account, none selected; a tap fills the field and closes it', async () => {
    await render(<Host />);
    await suggest();

    expect(picker()).toBeOnTheScreen();
    expect(rows().map((row) => row.props.accessibilityState)).toEqual([
      { selected: false },
      { selected: false },
    ]);
    expect(screen.getByText('asha.work@example.org')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('asha.work@example.org'));
    expect(email()).toBe('asha.work@example.org');
    expect(picker()).toBeNull();
  });

  test('the chosen row stays marked while the host lives', async () => {
    await render(<Host />);
    await suggest();
    await fireEvent.press(screen.getByText('asha.work@example.org'));
    await suggest();

    // The choice outlives the closing of the picker, so on the second opening row 1, the work
    // address, is marked.
    expect(rows().map((row) => row.props.accessibilityState)).toEqual([
      { selected: false },
      { selected: true },
    ]);
  });

  // The back press does not go through fireEvent, so it needs an act of its own for the closing to
  // be rendered.
  test.each([
    ['CANCEL', () => fireEvent.press(screen.getByText('CANCEL'))],
    ['the back key', async () => void (await act(async () => backButtonFake.press()))],
  ])('%s closes it and changes nothing', async (_case, close) => {
    await render(<Host initial="typed@example.com" />);
    await suggest();
    await close();

    expect(picker()).toBeNull();
    expect(email()).toBe('typed@example.com');
    // An empty list shows that the picker gave up the back key when it closed, not merely that it
    // disappeared.
    expect(backButtonFake.handlers).toHaveLength(0);
  });
});
