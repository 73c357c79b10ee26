// The address form's rules: its checks in their order, the fields each form sends in its order,
// and what a save reply leads to.
import { isRecord, textOf } from '../../core/helpers/replyShape';
import type { Caller } from '../../core/session/caller';
import type { FormFields } from '../../platform/httpTransport/types';

export const ADDRESS_TYPES = ['Home', 'Work', 'Other'] as const;
/** The older forms list the types in another order. */
export const OLDER_ADDRESS_TYPES = ['Work', 'Home', 'Other'] as const;

/**
 * Ten digits as three, three and four, each group optionally after a hyphen, a point or a blank,
 * the first optionally in parentheses.
 */
export const PHONE_PATTERN = /^\(?\d{3}\)?[-. ]?\d{3}[-. ]?\d{4}$/;

export interface AddressChecks {
  type: string;
  contactNumber: string;
  house: string;
  locality: string;
}

/** The message of the first check that fails, in the form's order; null when all pass. */
export function addressFormProblem({
  type,
  contactNumber,
  house,
  locality,
}: AddressChecks): string | null {
  if (type === '') return 'Please choose address type';
  if (contactNumber === '') return 'Please enter your contact details';
  if (house === '') return 'Please enter house/flat/block no';
  if (locality === '') return 'Please enter locality';
  if (!PHONE_PATTERN.test(contactNumber)) return 'Invalid phone number';
  return null;
}

/** What the customer typed or chose, and what the map handed in. */
export interface AddressEntry {
  type: string;
  contactNumber: string;
  email: string;
  house: string;
  locality: string;
  landmark: string;
  city: string;
  state: string;
  pincode: string;
  latitude: number | string;
  longitude: number | string;
}

function commonFields(caller: Caller, entry: AddressEntry): FormFields {
  return {
    contactId: caller.contactId,
    addressLine1: entry.house,
    addressLine2: entry.landmark,
    locality: entry.locality,
    city: entry.city,
    state: entry.state,
    pinCode: entry.pincode,
    mobile: entry.contactNumber,
    email: entry.email,
    name: entry.type,
    latitude: String(entry.latitude),
    longitude: String(entry.longitude),
  };
}

/**
 * The address form's fields in their order; an update (an address id given) sends the id last,
 * after the token.
 */
export function deliveryAddressForm(
  caller: Caller,
  entry: AddressEntry,
  deliveryAddressId?: unknown,
): FormFields {
  const form: FormFields = { ...commonFields(caller, entry), token: caller.token };
  if (deliveryAddressId !== undefined) form.deliveryAddressId = textOf(deliveryAddressId);
  return form;
}

/** The older edit form's fields: the address id goes before the token. */
export function editAddressForm(
  caller: Caller,
  entry: AddressEntry,
  deliveryAddressId: unknown,
): FormFields {
  return {
    ...commonFields(caller, entry),
    deliveryAddressId: textOf(deliveryAddressId),
    token: caller.token,
  };
}

/** The older add form's fields: no city, state, postal code or position. */
export function addAddressForm(caller: Caller, entry: AddressEntry): FormFields {
  return deliveryAddressForm(caller, {
    ...entry,
    city: '',
    state: '',
    pincode: '',
    latitude: '',
    longitude: '',
  });
}

export type SaveOutcome =
  { kind: 'saved'; message: string | null } | { kind: 'refused'; message: string | null };

const shown = (value: unknown): string | null => textOf(value) || null;

/** The address form's reply: `status` 1 saved it; anything else did not. */
export function readSaveReply(reply: unknown): SaveOutcome {
  const fields = isRecord(reply) ? reply : {};
  const message = shown(fields.msg);
  return textOf(fields.status) === '1' ? { kind: 'saved', message } : { kind: 'refused', message };
}

/** The older forms take a reply that carries the list (`rows`) as saved, whatever its status. */
export function readOlderSaveReply(reply: unknown): SaveOutcome {
  const fields = isRecord(reply) ? reply : {};
  const message = shown(fields.msg);
  return 'rows' in fields && fields.rows !== undefined && fields.rows !== null
    ? { kind: 'saved', message }
    : { kind: 'refused', message };
}
