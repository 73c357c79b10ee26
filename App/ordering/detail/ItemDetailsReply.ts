// The item lookup by section and item id: what it is asked with and what its reply yields.
import type { UserRecord } from '../../core/records/UserRecord';
import type { UrlValue } from '../../core/api/ApiEndpoints';
import type { AppContextState } from '../../core/state/AppContextActions';
import type { MenuItem } from '../../core/records/MenuFeed';

/** Only the first record of `rows.menu` is read; any other key is left alone. */
export interface ItemDetailsReply {
  rows?: { menu?: MenuItem[]; [key: string]: unknown };
  [key: string]: unknown;
}

/** The user's values of the lookup; a guest asks with all three empty. */
export interface DetailIdentity {
  contactId: UrlValue;
  contactMappingId: UrlValue;
  token: UrlValue;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function urlValueOf(value: unknown): UrlValue {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/** The item a reply carries: the first record of a non-empty `rows.menu`, else null. */
export function itemFromDetailReply(reply: unknown): MenuItem | null {
  if (!isObject(reply) || !isObject(reply.rows)) return null;
  const { menu } = reply.rows;
  if (!Array.isArray(menu) || menu.length === 0) return null;
  const [first] = menu;
  return isObject(first) ? (first as unknown as MenuItem) : null;
}

export function detailIdentityOf(user: UserRecord | null | undefined): DetailIdentity {
  return {
    contactId: urlValueOf(user?.contactId),
    contactMappingId: urlValueOf(user?.contactMappingId),
    token: urlValueOf(user?.token),
  };
}

/** The current outlet's `id`, or '' when there is none. */
export function currentOutletIdOf(store: AppContextState['currentStoreData']): UrlValue {
  return store ? urlValueOf(store.id) : '';
}
