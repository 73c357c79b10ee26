// The reader of the address list and what each row shows of an address.
import { isRecord, recordsOf, textOf } from '../core/helpers/replyShape';
import type { DeliveryAddressRecord } from '../core/records/DeliveryAddressRecord';

/** The kept reply: its records, or null when it had no list (an error reply). */
export interface DeliveryAddressList {
  rows: DeliveryAddressRecord[] | null;
}

/**
 * A reply replaces the list kept so far; a reply with no body at all keeps it. Elements that are
 * not records are left out; the records are kept whole, as they are handed on.
 */
export function readDeliveryAddresses(
  reply: unknown,
  previous: DeliveryAddressList | undefined,
): DeliveryAddressList {
  if (reply === null || reply === undefined) return previous ?? { rows: null };
  if (!isRecord(reply) || !Array.isArray(reply.rows)) return { rows: null };
  return { rows: recordsOf<DeliveryAddressRecord>(reply.rows) };
}

/** The lines of a row: type, house, locality with the landmark after it, contact number. */
export function addressLines(address: DeliveryAddressRecord): string[] {
  return [
    textOf(address.name),
    textOf(address.addressLine1),
    `${textOf(address.locality)}, ${textOf(address.addressLine2)}`,
    textOf(address.mobile),
  ];
}

function undeliverable(address: DeliveryAddressRecord): boolean {
  return textOf(address.deliveryAvailable) === '0';
}

/** Why the outlet does not deliver there, shown to the cart only: "* " and the server's reason. */
export function reasonLine(address: DeliveryAddressRecord, cartMode: boolean): string | null {
  if (!cartMode || !undeliverable(address)) return null;
  const reason = textOf(address.deliveryAvailableText);
  return reason === '' ? null : `* ${reason}`;
}

export type AddressPill = 'Selected' | 'Select';

/** The cart's pill of a row it can choose: "Selected" for the address its order holds. */
export function pillOf(
  address: DeliveryAddressRecord,
  cartMode: boolean,
  selectedId: unknown,
): AddressPill | null {
  if (!cartMode || undeliverable(address)) return null;
  const id = textOf(address.deliveryAddressId);
  return id !== '' && id === textOf(selectedId) ? 'Selected' : 'Select';
}
