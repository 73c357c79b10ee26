/*
 * Checks which parts of the heading row appear for which props, and what its two links do when
 * pressed. Each link has its own switch, so they are tested apart and together, and a press with
 * nothing to call must do no harm.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ListHeader from './ListHeader';

test('shows the title, and the icon only when an address is given', async () => {
  await render(<ListHeader title="Featured Deals" icon="https://img.test/deal.png" />);
  expect(screen.getByText('Featured Deals')).toBeOnTheScreen();
  const icon = screen.getByTestId('list-header-icon');
  expect(icon.props.source).toEqual({ uri: 'https://img.test/deal.png' });
  expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 25, height: 25 });

  // A second `render` points `screen` at the new tree, so the queries below see just the header
  // without an icon.
  await render(<ListHeader title="Events" />);
  expect(screen.queryByTestId('list-header-icon')).toBeNull();
  expect(screen.queryByText('Know More')).toBeNull();
  expect(screen.queryByText('View All')).toBeNull();
});

// The match is strict: 1 and "1" pass, while " 1" fails because the string is neither trimmed nor
// converted to a number.
test.each([
  [1, true],
  ['1', true],
  [2, false],
  ['2', false],
  [0, false],
  [' 1', false],
  [undefined, false],
])('feedFlow %p shows "View All": %p', async (feedFlow, shown) => {
  await render(<ListHeader title="Menu" feedFlow={feedFlow} />);
  expect(screen.queryByText('View All') !== null).toBe(shown);
});

test('"View All" switches the host tab navigator to the Order tab', async () => {
  // Spread whole into the header, as hosts do, so the `route` it has no use for must not get in
  // the way.
  const hostInputs = { navigation: { navigate: jest.fn() }, route: { name: 'Explore' } };
  await render(<ListHeader {...hostInputs} title="Menu" feedFlow="1" />);
  await fireEvent.press(screen.getByText('View All'));
  expect(hostInputs.navigation.navigate).toHaveBeenCalledWith('Order');
});

test('both links can show at once, and "Know More" calls its callback', async () => {
  const onClick = jest.fn();
  await render(<ListHeader title="Safety" enableViewAll onClick={onClick} feedFlow={1} />);
  expect(screen.getByText('View All')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Know More'));
  expect(onClick).toHaveBeenCalledTimes(1);
});

test('links without a callback or navigator do nothing and raise nothing', async () => {
  await render(<ListHeader title="Safety" enableViewAll feedFlow={1} />);
  await fireEvent.press(screen.getByText('Know More'));
  await fireEvent.press(screen.getByText('View All'));
  expect(screen.getByText('Safety')).toBeOnTheScreen();
});
