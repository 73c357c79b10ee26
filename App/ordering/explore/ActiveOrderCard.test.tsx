/*
 * Renders the card from one sample order and varies its status or type by spreading changes over
 * it. Two helpers reduce the drawn tree to plain values, the steps as a list of strings and the
 * pill as label and colour, so a whole state is compared at once. Navigation is replaced by a spy,
 * so a press is judged by its arguments and opens nothing.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Screens } from '../../core/constants/Screens';
import * as NavigationHelper from '../../core/navigation/NavigationHelper';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import ActiveOrderCard from './ActiveOrderCard';
import type { ActiveOrder } from '../../core/records/DisplayFeed';

// Through the guarded push: a double tap must not open two carts (two reorders of the order).
const navigate = jest
  .spyOn(NavigationHelper, 'navigateToUnlessOnTop')
  .mockImplementation(() => undefined);

// The spy is shared by the whole file. Clearing drops its recorded calls but keeps the empty
// implementation.
beforeEach(() => navigate.mockClear());

/**
 * The order is dispatched by its status yet has an empty `dispatchedTime`, so reaching a step and
 * having a time for it can be checked apart.
 */
const order: ActiveOrder = {
  orderId: '5012',
  totalAmt: '349.00',
  deliveryStatus: '2',
  orderType: '1',
  invoicedAt: '2024-03-05 13:05:00',
  acceptedTime: '2024-03-05 13:09:00',
  dispatchedTime: '',
};

/** Each step as "label mark", in order. */
function timeline(): string[] {
  // `queryByTestId` gives null where `getByTestId` would throw, so a step without the reached mark
  // is read as open. The first step of the sample becomes "Pending reached".
  return screen.getAllByTestId('order-step').map((step) => {
    const mark = within(step).queryByTestId('step-reached') ? 'reached' : 'open';
    return `${within(step).getByTestId('step-label').props.children} ${mark}`;
  });
}

/**
 * The box has an array of styles, the fixed part and the status colour, which must be flattened
 * before the colour can be read.
 */
function pill() {
  const box = screen.getByTestId('order-status-pill');
  return {
    label: within(box).getByTestId('order-status-label').props.children,
    color: StyleSheet.flatten(box.props.style).backgroundColor,
  };
}

test('an order out for delivery: header, yellow pill and steps 1 to 3 reached', async () => {
  await render(<ActiveOrderCard item={order} />);
  expect(screen.getByText('Order No: #5012')).toBeOnTheScreen();
  expect(screen.getByText('₹349.00')).toBeOnTheScreen();
  expect(pill()).toEqual({ label: 'Out for delivery', color: Colors.yellow });
  expect(screen.getByTestId('order-status-picture').props.source).toBe(Images.yellow_bell);
  expect(timeline()).toEqual([
    'Pending reached',
    'Accepted reached',
    'Dispatched reached',
    'Delivered open',
  ]);
});

// Order type '2' changes the wording of both the pill and the last step, here from "Delivered" to
// "Picked Up".
test('a self pick-up order that is done: green "Picked Up" and every step reached', async () => {
  await render(<ActiveOrderCard item={{ ...order, deliveryStatus: '3', orderType: '2' }} />);
  expect(pill()).toEqual({ label: 'Picked Up', color: Colors.green });
  expect(timeline()).toEqual([
    'Pending reached',
    'Accepted reached',
    'Dispatched reached',
    'Picked Up reached',
  ]);
});

// A status the card does not know falls back to the pending look, while the Accepted step still
// counts as reached.
test('an unknown status "7": red "Pending Order", steps 3 and 4 open', async () => {
  await render(<ActiveOrderCard item={{ ...order, deliveryStatus: '7' }} />);
  expect(pill()).toEqual({ label: 'Pending Order', color: Colors.red });
  expect(screen.getByTestId('order-status-picture').props.source).toBe(Images.pending_order);
  expect(timeline()).toEqual([
    'Pending reached',
    'Accepted reached',
    'Dispatched open',
    'Delivered open',
  ]);
});

// The record's "2024-03-05 13:05:00" is drawn in two parts, "1:05 PM" and "5th Mar, 2024".
// Dispatched is reached in this order but shows neither.
test('a step shows its time and date only when it has a time', async () => {
  await render(<ActiveOrderCard item={order} />);
  const [pending, accepted, dispatched] = screen.getAllByTestId('order-step');
  expect(within(pending).getByText('1:05 PM')).toBeOnTheScreen();
  expect(within(accepted).getByText('1:09 PM')).toBeOnTheScreen();
  expect(within(accepted).getByText('5th Mar, 2024')).toBeOnTheScreen();
  expect(within(dispatched).queryByTestId('step-time')).toBeNull();
  expect(within(dispatched).queryByTestId('step-date')).toBeNull();
});

// The rerender keeps the same mounted card and with it its state. A card mounted anew with status
// '3' would start from that status.
test('the pill keeps the status the card was first shown with', async () => {
  await render(<ActiveOrderCard item={order} />);
  await screen.rerender(<ActiveOrderCard item={{ ...order, deliveryStatus: '3' }} />);
  expect(pill().label).toBe('Out for delivery');
});

test('"View Order" opens the order read-only in the cart', async () => {
  await render(<ActiveOrderCard item={order} />);
  await fireEvent.press(screen.getByText('View Order'));
  expect(navigate).toHaveBeenCalledWith({
    routeName: Screens.CartScreenV2,
    params: { orderId: '5012', isReadOnly: true },
  });
});

// A null tree means that not even an empty container is left behind.
test('a card without an order shows nothing', async () => {
  await render(<ActiveOrderCard />);
  expect(screen.toJSON()).toBeNull();
});
