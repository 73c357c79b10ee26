// The item lookup by section and item id: what its reply yields.
import type { MenuItem } from '../../core/records/MenuFeed';
import { isRecord } from '../../core/helpers/replyShape';

/** Only the first record of `rows.menu` is read; any other key is left alone. */
export interface ItemDetailsReply {
  rows?: { menu?: MenuItem[]; [key: string]: unknown };
  [key: string]: unknown;
}

/** The item a reply carries: the first record of a non-empty `rows.menu`, else null. */
export function itemFromDetailReply(reply: unknown): MenuItem | null {
  if (!isRecord(reply) || !isRecord(reply.rows)) return null;
  const { menu } = reply.rows;
  if (!Array.isArray(menu) || menu.length === 0) return null;
  const [first] = menu;
  return isRecord(first) ? (first as unknown as MenuItem) : null;
}
