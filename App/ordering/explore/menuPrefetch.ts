// The menu feed fetched in the background by the Explore tab, so that the menu screens find the
// menu, the templates and the popular items in the app context.
import {
  UPDATE_MENU_FEED_RESPONSE,
  UPDATE_MENU_FEED_RESPONSE_FULL,
  UPDATE_POPULAR_ITEMS,
  UPDATE_TOPPING_LIST,
  type AppUpdate,
} from '../../core/state/AppContextActions';
import type { MenuFeed } from '../../core/records/MenuFeed';
import { isRecord } from '../../core/helpers/replyShape';

/**
 * The app-context updates a menu feed reply makes, in order. An empty reply, or one without
 * `rows`, makes none. The section summaries are left to the Order Now tab.
 */
export function menuPrefetchUpdates(reply: unknown): AppUpdate[] {
  if (!isRecord(reply) || !isRecord(reply.rows)) return [];
  const rows = reply.rows as Partial<MenuFeed['rows']>;
  const updates: AppUpdate[] = [];
  if (Array.isArray(rows.popular)) {
    updates.push({ type: UPDATE_POPULAR_ITEMS, popularItems: rows.popular });
  }
  if (Array.isArray(rows.menu) && rows.menu.length > 0) {
    updates.push({ type: UPDATE_MENU_FEED_RESPONSE, menuFeedResponse: rows.menu });
    updates.push({
      type: UPDATE_MENU_FEED_RESPONSE_FULL,
      menuFeedResponseFull: reply as unknown as MenuFeed,
    });
  }
  // Written whatever the menu holds; readers of the catalogue expect a list, never nothing.
  updates.push({
    type: UPDATE_TOPPING_LIST,
    toppingList: Array.isArray(rows.templates) ? rows.templates : [],
  });
  return updates;
}
