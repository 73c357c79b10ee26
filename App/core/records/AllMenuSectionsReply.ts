// The all-sections call: one summary per menu section of an outlet.
import type { Identifier } from './MenuFeed';

/** One menu section as the all-sections call and the Explore feed's section rows send it. */
export interface MenuSectionSummary {
  /** The section id, as the server sends it. */
  id: Identifier;
  sectionName: string;
  /** Picture file below the upload folder; may be empty. */
  image?: string;
}

export interface AllMenuSectionsReply {
  status?: number | string;
  sectionList?: MenuSectionSummary[];
}
