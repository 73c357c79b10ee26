/*
 * Feeds the view various failure messages and reads the wording shown, then tests the retry button
 * and the hidden state. Only the exact network message from the API client has its own wording;
 * everything else must read as the general one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NETWORK_ERROR } from '../api/ApiClient';
import ErrorView from './ErrorView';

/**
 * Written out here because the component does not export its text; a change of wording has to be
 * made in both places.
 */
const GENERIC = 'Something went wrong!';

// Letter case and a trailing blank are enough to miss the exact match. Raw technical messages must
// not reach the customer either.
test.each([
  { failure: 'no reply at all', message: NETWORK_ERROR, shown: 'Network Error' },
  { failure: 'other letter case', message: 'network error', shown: GENERIC },
  { failure: 'a trailing blank', message: 'Network Error ', shown: GENERIC },
  { failure: 'an error status', message: 'Request failed with status code 500', shown: GENERIC },
  {
    failure: 'a fault in reply handling',
    message: "Cannot read properties of undefined (reading 'rows')",
    shown: GENERIC,
  },
  { failure: 'an empty message', message: '', shown: GENERIC },
  { failure: 'no message', message: undefined, shown: GENERIC },
])('a failure with $failure reads "$shown"', async ({ message, shown }) => {
  await render(<ErrorView show message={message} />);
  expect(screen.getByText(shown)).toBeOnTheScreen();
  // The other wording must be absent, so showing both would fail.
  expect(screen.queryByText(shown === GENERIC ? 'Network Error' : GENERIC)).toBeNull();
  expect(screen.getByText('RETRY')).toBeOnTheScreen();
});

test('RETRY calls the retry once per press', async () => {
  const onRetry = jest.fn();
  await render(<ErrorView show message={NETWORK_ERROR} onRetry={onRetry} />);
  await fireEvent.press(screen.getByText('RETRY'));
  await fireEvent.press(screen.getByText('RETRY'));
  // The button stays active after the first press, so each press counts.
  expect(onRetry).toHaveBeenCalledTimes(2);
});

test('RETRY without a retry does nothing and raises nothing', async () => {
  await render(<ErrorView show message="" />);
  await fireEvent.press(screen.getByText('RETRY'));
  expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
});

test.each([false, undefined])('with show %s nothing is drawn', async (show) => {
  // A message and a retry are given, yet the flag alone decides.
  await render(<ErrorView show={show} message={NETWORK_ERROR} onRetry={jest.fn()} />);
  expect(screen.toJSON()).toBeNull();
});
