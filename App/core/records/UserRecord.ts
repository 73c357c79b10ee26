// The signed-in customer as the sign-in replies send it, stored whole in the protected store under
// "user_data". Fields the app does not read stay in the record.
export interface UserRecord {
  /** The session token: never logged, never put in a plain store. */
  token?: string;
  id?: number | string;
  contactId?: number | string;
  contactMappingId?: number | string;
  /** Mobile number without country code, set by the app at sign-in. */
  phone?: string;
  name?: string;
  email?: string;
  /** Year-month-day; empty or "0000-00-00" for none. */
  dob?: string;
  anniversary?: string;
  /** "1" or "0", written after a profile update. */
  married?: string;
  /** Read by the content-product screens from the record their own sign-up stores. */
  api_token?: string;
  first_name?: string;
  last_name?: string;
  [field: string]: unknown;
}
