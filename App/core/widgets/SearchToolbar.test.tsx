/*
 * Renders the search bar with different sets of props and checks which parts show and which
 * callbacks run. The buttons are found by their accessible names, so these tests also hold the
 * labels in place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import SearchToolbar from './SearchToolbar';

const noop = (): void => undefined;

test.each([
  ['no inputs', {}, false, false],
  ['a back callback', { onBackPress: noop }, true, false],
  ['the search icon flag', { showSearchIcon: true }, false, true],
  ['both', { onBackPress: noop, showSearchIcon: true }, true, true],
])('with %s the back arrow shows: %p, the search icon: %p', async (_case, props, back, icon) => {
  await render(<SearchToolbar {...props} />);
  // queryByRole gives null for a missing button where getByRole would throw, so absence can be
  // compared with the expected flag.
  expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
  expect(screen.queryByTestId('search-toolbar-icon') !== null).toBe(icon);
  expect(screen.getByRole('button', { name: 'Cancel search' })).toBeOnTheScreen();
});

test('the field shows the given text, takes the focus and reports every change', async () => {
  const onSearchChange = jest.fn();
  await render(<SearchToolbar value="piz" onSearchChange={onSearchChange} />);
  const field = screen.getByPlaceholderText('Search Here');
  expect(field.props).toMatchObject({ value: 'piz', autoFocus: true });
  await fireEvent.changeText(field, 'pizz');
  await fireEvent.changeText(field, '');
  // The whole call list is compared, which fixes the order and shows that emptying the field is
  // reported as an empty text.
  expect(onSearchChange.mock.calls).toEqual([['pizz'], ['']]);
});

test('without a change callback typing reports nothing and the shown text stays', async () => {
  await render(<SearchToolbar value="piz" />);
  const field = screen.getByPlaceholderText('Search Here');
  await fireEvent.changeText(field, 'pizza');
  // Nothing rendered the bar again with a new value, so the prop is still the one given at the
  // start.
  expect(screen.getByPlaceholderText('Search Here').props.value).toBe('piz');
});

test('the back arrow and the cancel mark call their callbacks', async () => {
  const onBackPress = jest.fn();
  const cancelSearch = jest.fn();
  await render(<SearchToolbar onBackPress={onBackPress} cancelSearch={cancelSearch} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel search' }));
  expect(cancelSearch).toHaveBeenCalledTimes(1);
  // Checked between the two presses, so callbacks wired to the wrong buttons would be noticed.
  expect(onBackPress).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onBackPress).toHaveBeenCalledTimes(1);
});

test('the cancel mark without a callback raises nothing', async () => {
  await render(<SearchToolbar />);
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel search' }));
  expect(screen.getByTestId('search-toolbar')).toBeOnTheScreen();
});
