// What the section grids hold while they load the all-sections call, and how a reply changes it.
import type { AllMenuSectionsReply, MenuSectionSummary } from './AllMenuSectionsReply';

export interface SectionsState {
  /** Absent until a reply brings a list. */
  sections?: MenuSectionSummary[];
  loading: boolean;
  /** Only the Categories tab draws the error view; the sections screen ignores it. */
  errorShown: boolean;
  failureMessage: string;
}

export const initialSectionsState: SectionsState = {
  loading: false,
  errorShown: false,
  failureMessage: '',
};

/** The reply's `sectionList` when it holds one; anything else is no list. */
export function readSectionList(reply: unknown): MenuSectionSummary[] | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const list = (reply as AllMenuSectionsReply).sectionList;
  return Array.isArray(list) ? list : undefined;
}

export function sectionsRequested(state: SectionsState): SectionsState {
  return { ...state, loading: true };
}

// A reply without a list leaves the sections as they were: absent stays absent, so no message.
export function sectionsReplied(state: SectionsState, reply: unknown): SectionsState {
  return {
    sections: readSectionList(reply) ?? state.sections,
    loading: false,
    errorShown: false,
    failureMessage: '',
  };
}

export function sectionsFailed(state: SectionsState, message: string): SectionsState {
  return { ...state, loading: false, errorShown: true, failureMessage: message };
}
