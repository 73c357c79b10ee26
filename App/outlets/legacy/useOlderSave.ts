import { showToast } from '../../core/device/showToast';
import { usePressOnce, type PressGuard } from '../../core/data/usePressOnce';
import { useReplyGate } from '../../core/data/useReplyGate';
import { goBack } from '../../core/navigation/NavigationHelper';
import { currentOutletIdOf } from '../../core/records/OutletRecord';
import type { Caller } from '../../core/session/caller';
import { useAppState } from '../../core/state/AppContext';
import type { FormFields } from '../../platform/httpTransport/types';
import { sendAddressSave } from '../api';
import { readOlderSaveReply } from '../address/addressForm';

/**
 * The older forms' save, without checks: one at a time; a reply's `msg` is shown whenever there is
 * one, and a reply with the list calls `onRefreshList` and goes back, unless the form was left
 * meanwhile, when it only reloads the list.
 */
export function useOlderSave(
  formFor: (caller: Caller) => FormFields,
  onRefreshList: (() => void) | undefined,
): PressGuard<[]> {
  const outletId = currentOutletIdOf(useAppState((state) => state.currentStoreData));
  const gate = useReplyGate();
  return usePressOnce(async () => {
    const ticket = gate.begin('save');
    const outcome = await sendAddressSave(outletId, formFor);
    if (!outcome || !outcome.ok) return;
    const result = readOlderSaveReply(outcome.reply);
    if (result.message) showToast(result.message);
    if (result.kind !== 'saved') return;
    onRefreshList?.();
    if (ticket.isCurrent()) goBack();
  });
}
