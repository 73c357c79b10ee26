/*
 * Checks that the spinner card is in the tree just while its flag is set, including a second
 * showing after it was hidden, when the widget's effect has to start the turn again.
 */
import { render, screen } from '@testing-library/react-native';
import Loader from './Loader';

test.each([false, undefined])('with show %s nothing is drawn', async (show) => {
  await render(<Loader show={show} />);
  expect(screen.toJSON()).toBeNull();
});

test('the card comes and goes with the flag', async () => {
  const { rerender } = await render(<Loader show />);
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(screen.getByTestId('loader-ring')).toBeOnTheScreen();

  await rerender(<Loader show={false} />);
  expect(screen.queryByTestId('loader')).toBeNull();

  await rerender(<Loader show />);
  expect(screen.getByTestId('loader')).toBeOnTheScreen();
});
