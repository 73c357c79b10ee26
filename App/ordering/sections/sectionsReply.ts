// What the section grids read from the all-sections call.
import type {
  AllMenuSectionsReply,
  MenuSectionSummary,
} from '../../core/records/AllMenuSectionsReply';
import { recordsOf } from '../../core/helpers/replyShape';

/** The reply's `sectionList` when it holds one; anything else is no list. */
export function readSectionList(reply: unknown): MenuSectionSummary[] | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const list = (reply as AllMenuSectionsReply).sectionList;
  // A tile is drawn from each record; anything else in the list has nothing to draw.
  return Array.isArray(list) ? recordsOf<MenuSectionSummary>(list) : undefined;
}

// A reply without a list leaves the sections as they were: absent stays absent, so no message.
export function sectionsOf(
  reply: unknown,
  shown: MenuSectionSummary[] | undefined,
): MenuSectionSummary[] | undefined {
  return readSectionList(reply) ?? shown;
}
