/*
 * Checks which of its two looks `AddItemButton` draws and which callback each press reaches.
 * `setup` builds the props with callbacks that log to one list, so the tests can compare both the
 * calls and their order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import AddItemButton from './AddItemButton';
import type { MenuRecord } from '../../core/records/MenuFeed';

function setup(isAdded: boolean | undefined, count: number) {
  // `isAdded` may be undefined, which the button treats like false: with a count of 3 it still
  // draws ADD.
  const data: MenuRecord = { id: 501, itemName: 'Paneer Tikka', sp: '199', isAdded };
  const calls: string[] = [];
  const props = {
    data,
    count,
    onAddClick: () => calls.push('add'),
    onPlusClick: () => calls.push('plus'),
    onMinusClick: () => calls.push('minus'),
  };
  return { props, calls };
}

// Both the record's mark and a count above 0 are needed for the stepper.
test.each<[string, boolean | undefined, number, boolean]>([
  ['marked, with entries', true, 2, true],
  ['marked, with no entries left', true, 0, false],
  ['entries, but not marked', undefined, 3, false],
  ['neither', false, 0, false],
])('%s', async (_name, isAdded, count, stepper) => {
  const { props, calls } = setup(isAdded, count);
  await render(<AddItemButton {...props} />);

  if (!stepper) {
    expect(screen.queryByTestId('add-item-stepper')).toBeNull();
    await fireEvent.press(screen.getByText('ADD'));
    expect(calls).toEqual(['add']);
    return;
  }
  expect(screen.queryByText('ADD')).toBeNull();
  // Matches the whole text, so a count of 2 would not pass on "12".
  expect(screen.getByTestId('add-item-count')).toHaveTextContent(String(count), { exact: true });
  await fireEvent.press(screen.getByTestId('add-item-plus'));
  await fireEvent.press(screen.getByTestId('add-item-minus'));
  expect(calls).toEqual(['plus', 'minus']);
});
