/*
 * Renders the profile completion sheet inside a small host that owns the name and email, so typed
 * text leaves through the change callbacks and comes back as props. The host opens the sheet
 * through its ref, since the sheet has no prop for that. The tests then press, type and wait on
 * fake timers, and check the wording, the input limits, the backdrop and the loader.
 */
import { useEffect, useRef, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { SlideUpSheetHandle } from '../core/widgets/SlideUpSheet';
import ProfileCompletionSheet from './ProfileCompletionSheet';
import { waitForSlide } from './testing/signInStack';

const onSubmit = jest.fn();

function Host({ busy = false }: { busy?: boolean }) {
  const sheet = useRef<SlideUpSheetHandle>(null);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // The ref is filled by the time an effect runs, so the sheet can be opened here but not during
  // render; the empty list makes it happen once per mount.
  useEffect(() => sheet.current?.open(), []);
  return (
    <ProfileCompletionSheet
      ref={sheet}
      name={name}
      email={email}
      onNameChange={setName}
      onEmailChange={setEmail}
      onSubmit={onSubmit}
      busy={busy}
    />
  );
}

beforeEach(() => {
  // The mock is shared by the whole file, so its calls are cleared to keep the count in the submit
  // test exact.
  onSubmit.mockReset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('asks for both, under its note, and SUBMIT hands over', async () => {
  await render(<Host />);
  expect(screen.getByText('Enter your name')).toBeOnTheScreen();
  expect(screen.getByText('Enter your email address')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Your information will help us to process your order. Submit to proceed further.',
    ),
  ).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('SUBMIT'));
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

test('names and addresses longer than a phone number are kept whole', async () => {
  await render(<Host />);
  // The name has 21 characters and the address built from it 33, both under the field limits of 50
  // and 100.
  const long = 'Ramakrishnanandaswami';
  await fireEvent.changeText(screen.getByTestId('completion-name'), long);
  await fireEvent.changeText(screen.getByTestId('completion-email'), `${long}@example.com`);
  expect(screen.getByTestId('completion-name').props.value).toBe(long);
  expect(screen.getByTestId('completion-email').props.value).toBe(`${long}@example.com`);
  expect(screen.getByTestId('completion-email').props.keyboardType).toBe('email-address');
});

test('a tap beside the sheet leaves it open', async () => {
  await render(<Host />);
  await fireEvent.press(screen.getByTestId('sheet-backdrop'));
  // Waiting out the slide matters: a sheet that had begun to close could still be on screen right
  // after the press.
  await waitForSlide();
  expect(screen.getByText('SUBMIT')).toBeOnTheScreen();
});

test('the loader lies over the sheet while the update is on its way', async () => {
  await render(<Host busy />);
  await act(async () => undefined);
  expect(screen.getByTestId('loader')).toBeOnTheScreen();
});
