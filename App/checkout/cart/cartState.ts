// The cart screen's own state, shared by the cart and its checkout controls, and the reply rule
// that each cart reply applies to it. Pure: the screen's hook holds the state and sends the calls.
import type { ApiFailure } from '../../core/api/ApiClient';
import { ORDER_TYPES } from '../../core/constants/AppConstants';
import type { CartReply, CartRows, DeliverySlot, SlotDay } from '../../core/records/CartReply';
import type { Identifier } from '../../core/records/MenuFeed';

export type OrderType = (typeof ORDER_TYPES)[keyof typeof ORDER_TYPES];

/** The slot picker's state; lists stay absent until a reply whose `slotsAvailable` is "1". */
export interface SlotState {
  /** The slot days of the held cart. */
  days: SlotDay[] | null;
  /** Every slot of every day, in order. */
  allSlots: DeliverySlot[] | null;
  selectedDate: string;
  /** "-1" when the selected day has no slots. */
  selectedSlotId: string;
  selectedSlotLabel: string;
  /** The slots of the day last picked in the date list; absent until a day is picked there. */
  pickedDaySlots: DeliverySlot[] | null;
  dateListOpen: boolean;
  timeListOpen: boolean;
  pickerVisible: boolean;
  /** The server holds a slot for the order (`slotDate` and `slotId` both given). */
  slotSet: boolean;
}

export interface CartScreenState {
  /** `rows` of the last reply with a cart; absent at first. */
  cart: CartRows | null;
  orderType: OrderType;
  /** The held order id and address id, replaced from every reply with a cart. */
  orderId: Identifier;
  deliveryAddressId: string;
  /** The acceptance flags for delivery and takeaway, "0" at first. */
  onlineOrdersDelivery: string;
  onlineOrdersSelfPickup: string;
  /** A past order to order again, until the first reply with a cart. */
  oldOrderId: Identifier;
  isReadOnly: boolean;
  /** The order shown in read-only mode. */
  readOnlyOrderId: Identifier;
  isEmpty: boolean;
  showLoader: boolean;
  /**
   * The cart could not be read after a call: what the screen holds may not be what the server
   * holds, so the error view lies over it and offers RETRY.
   */
  readFailure: ApiFailure | null;
  /**
   * The payment page has been left: the order held may have been paid, so nothing of it is
   * offered until a live cart call has come back.
   */
  awaitingLiveCart: boolean;
  walletChecked: boolean;
  slots: SlotState;
  inCarNotServiceable: boolean;
  carSheetOpen: boolean;
  /** Every picture shows its placeholder until the first picture of the screen has loaded. */
  placeholder: boolean;
}

export interface CartRouteParams {
  orderId?: Identifier;
  isReadOnly?: boolean;
  oldOrderId?: Identifier;
}

export const initialSlotState: SlotState = {
  days: null,
  allSlots: null,
  selectedDate: '',
  selectedSlotId: '',
  selectedSlotLabel: '',
  pickedDaySlots: null,
  dateListOpen: false,
  timeListOpen: false,
  pickerVisible: false,
  slotSet: false,
};

function identifierParam(value: unknown): Identifier {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

export function initialCartState(params: CartRouteParams | undefined): CartScreenState {
  return {
    cart: null,
    orderType: ORDER_TYPES.DELIVERY,
    orderId: '',
    deliveryAddressId: '',
    onlineOrdersDelivery: '0',
    onlineOrdersSelfPickup: '0',
    oldOrderId: identifierParam(params?.oldOrderId),
    isReadOnly: params?.isReadOnly === true,
    readOnlyOrderId: identifierParam(params?.orderId),
    isEmpty: false,
    showLoader: false,
    readFailure: null,
    awaitingLiveCart: false,
    walletChecked: false,
    slots: initialSlotState,
    inCarNotServiceable: false,
    carSheetOpen: false,
    placeholder: true,
  };
}

/** The action a reload sends: "view" in read-only mode, "reorder" while an old order is held. */
export function reloadAction(state: CartScreenState): 'view' | 'reorder' | 'add' {
  if (state.isReadOnly) return 'view';
  return state.oldOrderId !== '' ? 'reorder' : 'add';
}

/** A type the server names for the order, 1 to 4; anything else is no type. */
export function orderTypeOf(text: string): OrderType | null {
  const trimmed = text.trim();
  return /^[1-4]$/.test(trimmed) ? (Number(trimmed) as OrderType) : null;
}

/** "Lunch (12 PM - 1 PM)": the label of a slot chosen for the picker. */
export function slotLabel(slot: DeliverySlot): string {
  return `${slot.slotName} (${slot.startDisplayName} - ${slot.endDisplayName})`;
}

/** The first slot of a day chosen, or "-1" and "No Slots available" for a day without any. */
export function firstSlotOf(
  day: SlotDay | undefined,
): Pick<SlotState, 'selectedSlotId' | 'selectedSlotLabel'> {
  const first = day?.slots[0];
  return first
    ? { selectedSlotId: first.id, selectedSlotLabel: slotLabel(first) }
    : { selectedSlotId: '-1', selectedSlotLabel: 'No Slots available' };
}

/**
 * The picker prepared from a reply: always the first slot of the first day, whatever is held.
 * Once a day has been picked the time list stays open to use, but it now lists the first day's
 * slots, so it never offers one day's slots under another day's date.
 */
export function prepareSlots(slots: SlotState, rows: CartRows): SlotState {
  const details = rows.orderDetails;
  const days = details.slotsDetails;
  const firstDay = days?.[0];
  return {
    ...slots,
    days: days ?? null,
    allSlots: days ? days.flatMap((day) => day.slots) : null,
    selectedDate: firstDay ? firstDay.date : slots.selectedDate,
    pickedDaySlots: slots.pickedDaySlots === null ? null : (firstDay?.slots ?? null),
    ...firstSlotOf(firstDay),
    slotSet: details.slotDate !== '' && details.slotId !== '',
  };
}

/** A reply that brought a cart or the server's "no cart"; anything else fails the call. */
export type UsableCartReply = Exclude<CartReply, { kind: 'unusable' }>;

export interface ReplyRuleOptions {
  /**
   * The reply answers a plain view of the order, which shows it with its own type: the screen
   * takes that type (always so in read-only mode).
   */
  ownType?: boolean;
  /** The reply answers a live call ("add", "reorder", "update", "delete"). */
  live?: boolean;
}

/**
 * The reply rule. "No cart": the loader hides and the empty view shows, nothing else changes
 * (the held cart, the old order id). A cart: in read-only mode, or for a plain view, the order
 * type becomes the order's own (a type outside 1 to 4 keeps the current one), the old order id is
 * let go, and the cart, order id, address id, acceptance flags, wallet tick and slot picker come
 * from the reply. Either answer to a live call ends the wait after a payment.
 */
export function applyCartReply(
  state: CartScreenState,
  reply: UsableCartReply,
  options: ReplyRuleOptions = {},
): CartScreenState {
  const awaitingLiveCart = options.live ? false : state.awaitingLiveCart;
  if (reply.kind === 'noCart') {
    return { ...state, showLoader: false, isEmpty: true, readFailure: null, awaitingLiveCart };
  }
  const { rows } = reply;
  const details = rows.orderDetails;
  const ownType =
    state.isReadOnly || options.ownType === true ? orderTypeOf(details.orderType) : null;
  return {
    ...state,
    orderType: ownType ?? state.orderType,
    showLoader: false,
    readFailure: null,
    awaitingLiveCart,
    oldOrderId: '',
    cart: rows,
    orderId: details.orderId,
    deliveryAddressId: details.deliveryAddressId,
    onlineOrdersDelivery: details.onlineOrdersDelivery,
    onlineOrdersSelfPickup: details.onlineOrdersSelfPickup,
    walletChecked:
      details.wallet === '1' && details.wallet_amount !== '' && details.wallet_amount !== '0',
    slots: details.slotsAvailable === '1' ? prepareSlots(state.slots, rows) : state.slots,
    isEmpty: rows.orderItemDetails.length === 0,
  };
}

/** Which cart call to send, as the screen decides it. */
export interface CartCallPlan {
  action: 'add' | 'reorder' | 'view' | 'update' | 'delete';
  itemId: Identifier;
  orderId: Identifier;
}

/**
 * After a call failed (no reply, an error status, a reply that cannot be read) the server may
 * still have done what was asked: the cart is read again and shows what it holds. The plain view
 * of the order held reads it without changing anything. Without an order held, a live call that
 * carries nothing the failed one carried reads it once the server has answered at all (the
 * entries and the old order the failed call carried are no longer sent); with no answer, only
 * the customer's RETRY sends them again. Null: nothing is read, the error view shows. While a
 * payment may have closed the order held, its view would show it as open: the wait goes on.
 */
export function readAgainAfterFailure(
  state: CartScreenState,
  answered: boolean,
): CartCallPlan | null {
  if (state.awaitingLiveCart) return null;
  if (state.isReadOnly) return { action: 'view', itemId: '', orderId: state.readOnlyOrderId };
  if (state.orderId !== '') return { action: 'view', itemId: '', orderId: state.orderId };
  return answered ? { action: reloadAction(state), itemId: '', orderId: '' } : null;
}

/**
 * The server answered a failed call that carried the old order: it is not ordered again by the
 * next call (a reorder the server has done would double its lines).
 */
export function letOldOrderGo(state: CartScreenState): CartScreenState {
  return state.oldOrderId === '' ? state : { ...state, oldOrderId: '' };
}

/**
 * A failed call that is not followed by another read: the loader hides, and the error view lies
 * over whatever is held (it may not be what the server holds), offering RETRY.
 */
export function applyCartFailure(state: CartScreenState, failure: ApiFailure): CartScreenState {
  return { ...state, showLoader: false, readFailure: failure };
}
