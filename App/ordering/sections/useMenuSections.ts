import { useCallback, useEffect, useRef, useState } from 'react';
import { API_CALL_TYPE, makeApiCall } from '../../core/api/ApiClient';
import { GET_ALL_MENU_SECTIONS_API } from '../../core/api/ApiEndpoints';
import { isNullOrEmpty } from '../../core/helpers/CommonUtils';
import { useReplyGate } from '../../core/helpers/useReplyGate';
import type { AllMenuSectionsReply } from './AllMenuSectionsReply';
import {
  initialSectionsState,
  sectionsFailed,
  sectionsReplied,
  sectionsRequested,
  type SectionsState,
} from './sectionsReply';

type OutletId = string | number | null | undefined;

export interface MenuSections extends SectionsState {
  /** Asks for the sections again (the error view's RETRY). */
  reload: () => void;
}

/**
 * The menu sections of the given outlet, asked for when first shown and again when the outlet
 * changes. A reply for a closed screen, or for an outlet no longer current, is dropped. Without an
 * outlet nothing is asked and the list reads as empty.
 */
export function useMenuSections(outletId: OutletId): MenuSections {
  const gate = useReplyGate();
  const [state, setState] = useState<SectionsState>(initialSectionsState);
  const hasOutlet = !isNullOrEmpty(outletId);

  // Replies compare against the newest outlet, not the one their request was made for.
  const currentOutlet = useRef<OutletId>(outletId);
  useEffect(() => {
    currentOutlet.current = outletId;
  });

  // Another outlet's sections must not show while this outlet's are on their way.
  const loadedFor = useRef<OutletId>(undefined);

  const load = useCallback(() => {
    if (outletId === null || outletId === undefined || isNullOrEmpty(outletId)) return;
    const ticket = gate.begin('sections', outletId);
    const sameOutlet = loadedFor.current === outletId;
    loadedFor.current = outletId;
    setState((current) => sectionsRequested(sameOutlet ? current : initialSectionsState));
    makeApiCall<AllMenuSectionsReply>(
      API_CALL_TYPE.GET_CALL,
      GET_ALL_MENU_SECTIONS_API(outletId),
      (reply) => {
        if (!ticket.isCurrent(currentOutlet.current)) return;
        setState((current) => sectionsReplied(current, reply));
      },
      (failure) => {
        if (!ticket.isCurrent(currentOutlet.current)) return;
        setState((current) => sectionsFailed(current, failure.message));
      },
    );
  }, [gate, outletId]);

  useEffect(load, [load]);

  return hasOutlet
    ? { ...state, reload: load }
    : { ...initialSectionsState, sections: [], reload: load };
}
