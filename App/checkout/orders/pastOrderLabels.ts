// The words of a past-order card for its order type and its delivery state.

const ORDER_TYPE_LABELS: Record<string, string> = {
  '1': 'Delivery',
  '2': 'Self Pick-Up',
  '3': 'Dinein',
  '4': 'In-Car',
};

/** The type's label; nothing for a type outside 1 to 4. */
export function orderTypeLabel(orderType: string): string {
  return ORDER_TYPE_LABELS[orderType] ?? '';
}

/** Self pick-up orders carry this note under their type. */
export const PICK_UP_NOTE = 'You will need to pick up this order';

/** A status by its numeric value, so that 3 and "3" are the same; anything else is no number. */
function statusNumber(status: number | string | undefined): number | null {
  if (typeof status === 'number') return status;
  if (typeof status === 'string' && /^\s*\d+\s*$/.test(status)) return Number(status);
  return null;
}

/** The state label: "Delivered" or "Picked Up" by order type; nothing for any other value. */
export function deliveryStatusLabel(
  status: number | string | undefined,
  orderType: string,
): string {
  switch (statusNumber(status)) {
    case 0:
      return 'Pending';
    case 1:
      return 'Accepted';
    case 2:
      return 'Out for Delivery';
    case 3:
      if (orderType === '1') return 'Delivered';
      return orderType === '2' ? 'Picked Up' : '';
    case 4:
    case 5:
      return 'Cancelled';
    default:
      return '';
  }
}
