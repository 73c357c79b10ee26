import { isNullOrEmpty } from '../../core/helpers/CommonUtils';
import { useServerData } from '../../core/data/useServerData';
import type { MenuSectionSummary } from '../../core/records/AllMenuSectionsReply';
import { sectionsOf } from './sectionsReply';
import { allMenuSectionsUrl } from '../api';

type OutletId = string | number | null | undefined;

export interface MenuSections {
  /** Absent until a reply brings a list; empty without an outlet. */
  sections?: MenuSectionSummary[];
  loading: boolean;
  /** Only the Categories tab draws the error view; the sections screen ignores it. */
  errorShown: boolean;
  failureMessage: string;
  /** Asks for the sections again (the error view's RETRY). */
  reload: () => void;
}

/**
 * The menu sections of the given outlet, asked for when first shown and again when the outlet
 * changes. A reply for a closed screen, or for an outlet no longer current, is dropped. Without an
 * outlet nothing is asked and the list reads as empty.
 */
export function useMenuSections(outletId: OutletId): MenuSections {
  const hasOutlet = outletId !== null && outletId !== undefined && !isNullOrEmpty(outletId);
  const { data, loading, failure, reload } = useServerData<MenuSectionSummary[] | undefined>({
    kind: 'sections',
    context: outletId,
    url: hasOutlet ? allMenuSectionsUrl(outletId) : null,
    read: sectionsOf,
    sendOn: [outletId],
  });
  if (!hasOutlet) {
    return { sections: [], loading: false, errorShown: false, failureMessage: '', reload };
  }
  return {
    sections: data,
    loading,
    errorShown: failure !== null,
    failureMessage: failure?.message ?? '',
    reload,
  };
}
