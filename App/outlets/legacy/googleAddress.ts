// The older address screen reads Google's reverse geocoding: the first result's one-line address
// and, by their types, its postal code, city (district) and state.
import { isRecord, recordsOf, textOf } from '../../core/helpers/replyShape';

export interface GoogleAddress {
  addressLine: string;
  pincode: string;
  city: string;
  state: string;
}

interface AddressComponent {
  long_name?: unknown;
  types?: unknown;
}

/** The first result's address; null when the reply has no result to read. */
export function readGoogleAddress(reply: unknown): GoogleAddress | null {
  if (!isRecord(reply)) return null;
  const [first] = recordsOf<Record<string, unknown>>(reply.results);
  if (!first) return null;
  const found: GoogleAddress = {
    addressLine: textOf(first.formatted_address),
    pincode: '',
    city: '',
    state: '',
  };
  for (const part of recordsOf<AddressComponent>(first.address_components)) {
    const types = Array.isArray(part.types) ? part.types : [];
    const name = textOf(part.long_name);
    if (types.includes('postal_code')) found.pincode = name;
    if (types.includes('administrative_area_level_2')) found.city = name;
    if (types.includes('administrative_area_level_1')) found.state = name;
  }
  return found;
}
