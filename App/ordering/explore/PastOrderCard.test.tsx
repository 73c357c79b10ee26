/*
 * Checks the text of the last-order card, the cart request its button sends, and that it stays
 * away without an order. Navigation is a spy, so no cart is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Screens } from '../../core/constants/Screens';
import * as NavigationHelper from '../../core/navigation/NavigationHelper';
import PastOrderCard from './PastOrderCard';

// Through the guarded push: a double tap must not open two carts (two reorders of the order).
const navigate = jest
  .spyOn(NavigationHelper, 'navigateToUnlessOnTop')
  .mockImplementation(() => undefined);

// mockClear forgets the calls but keeps the empty implementation; a restore would bring real
// navigation back.
beforeEach(() => navigate.mockClear());

const row = {
  action_type: '19',
  title: 'Your last order',
  pastOrder: { orderId: '4417', total: '612.50' },
};

test('shows the row title, the order number and the amount', async () => {
  await render(<PastOrderCard parentItem={row} />);
  expect(screen.getByText('Your last order')).toBeOnTheScreen();
  expect(screen.getByText('Order No: #4417')).toBeOnTheScreen();
  expect(screen.getByText('Amount: ₹612.50')).toBeOnTheScreen();
});

test('REORDER opens the cart with the last order as the one to copy', async () => {
  await render(<PastOrderCard parentItem={row} />);
  await fireEvent.press(screen.getByText('REORDER'));
  expect(navigate).toHaveBeenCalledTimes(1);
  // Only the order's id travels to the cart, not its total or its lines.
  expect(navigate).toHaveBeenCalledWith({
    routeName: Screens.CartScreenV2,
    params: { oldOrderId: '4417' },
  });
});

// The title alone must not bring up a card, since there would be nothing to reorder.
test('a row without a last order draws nothing', async () => {
  await render(<PastOrderCard parentItem={{ action_type: '19', title: 'Your last order' }} />);
  expect(screen.toJSON()).toBeNull();
});
