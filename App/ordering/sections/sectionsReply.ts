// What the section grids read from the all-sections call.
import type {
  AllMenuSectionsReply,
  MenuSectionSummary,
} from '../../core/records/AllMenuSectionsReply';

/** The reply's `sectionList` when it holds one; anything else is no list. */
export function readSectionList(reply: unknown): MenuSectionSummary[] | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const list = (reply as AllMenuSectionsReply).sectionList;
  return Array.isArray(list) ? list : undefined;
}

// A reply without a list leaves the sections as they were: absent stays absent, so no message.
export function sectionsOf(
  reply: unknown,
  shown: MenuSectionSummary[] | undefined,
): MenuSectionSummary[] | undefined {
  return readSectionList(reply) ?? shown;
}
