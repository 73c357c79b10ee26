// How an order under way shows on its Explore card: the status pill and the four-step timeline.
import { ORDER_TYPES } from '../../core/constants/AppConstants';
import { getOrderTrackDate, getOrderTrackTime } from '../../core/helpers/DateHelpers';
import type { ColorName } from '../../core/theme/Colors';
import type { ImageName } from '../../core/theme/Images';
import type { ActiveOrder } from '../../core/records/DisplayFeed';

export interface OrderStatusView {
  label: string;
  color: ColorName;
  picture: ImageName;
}

export interface OrderStep {
  label: string;
  picture: ImageName;
  reached: boolean;
  /** Empty when the step has no time yet. */
  time: string;
  date: string;
}

function isSelfPickup(orderType: unknown): boolean {
  // Both sides are made strings, so the number 2 and the text '2' match alike. A missing type
  // matches nothing and is worded as a delivery.
  return String(orderType) === String(ORDER_TYPES.SELP_PICKUP);
}

function lastStepLabel(orderType: unknown): string {
  return isSelfPickup(orderType) ? 'Picked Up' : 'Delivered';
}

export function orderStatusView(order: ActiveOrder): OrderStatusView {
  // A missing status becomes the text 'undefined' and so falls through to the default pill.
  switch (String(order.deliveryStatus)) {
    case '0':
      return { label: 'Pending', color: 'red', picture: 'pending_order' };
    case '1':
      return { label: 'Accepted', color: 'yellow', picture: 'pending_order' };
    case '2':
      return { label: 'Out for delivery', color: 'yellow', picture: 'yellow_bell' };
    case '3':
      return { label: lastStepLabel(order.orderType), color: 'green', picture: 'yellow_bell' };
    default:
      return { label: 'Pending Order', color: 'red', picture: 'pending_order' };
  }
}

/**
 * `openWhile` lists the statuses in which the step still lies ahead; a status not listed counts as
 * reached. With '2', Dispatched is reached because its list is 0, 1 and 7, while the last step,
 * which lists '2', is not. An empty list makes a step reached from the start.
 */
function step(
  label: string,
  picture: ImageName,
  time: string | undefined,
  openWhile: readonly string[],
  status: string,
): OrderStep {
  // Folds a missing time into the empty string, so the date helpers below are called only with a
  // non-empty stamp.
  const stamp = typeof time === 'string' ? time : '';
  return {
    label,
    picture,
    reached: !openWhile.includes(status),
    time: stamp === '' ? '' : getOrderTrackTime(stamp),
    date: stamp === '' ? '' : getOrderTrackDate(stamp),
  };
}

/** Pending, Accepted, Dispatched, then Delivered or Picked Up; the first is always reached. */
export function orderSteps(order: ActiveOrder): OrderStep[] {
  // The lists hold strings and `includes` compares strictly, so a numeric status would match none
  // of them without this.
  const status = String(order.deliveryStatus);
  return [
    step('Pending', 'ic_list_icon4', order.invoicedAt, [], status),
    step('Accepted', 'ic_tick_icon', order.acceptedTime, ['0'], status),
    step('Dispatched', 'ic_deliver_icon', order.dispatchedTime, ['0', '1', '7'], status),
    step(
      lastStepLabel(order.orderType),
      'ic_bag_icon',
      order.deliveredTime,
      ['0', '1', '2', '7'],
      status,
    ),
  ];
}
