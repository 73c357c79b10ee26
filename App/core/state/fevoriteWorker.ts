import type { ListenerMiddlewareInstance, UnsubscribeListener } from '@reduxjs/toolkit';
import { alertDialog } from '../../platform/alertDialog';
import { Logger } from '../helpers/Logger';
import { getFevoriteFail, getFevoriteSuccess, isFevoriteRequest } from './fevoriteActions';

/** A background worker of the persisted store: registers its listeners, returns their removal. */
export type StoreWorker = (
  startListening: ListenerMiddlewareInstance['startListening'],
) => UnsubscribeListener;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Answers every toggle request with the success action carrying the same outlet. */
export const fevoriteWorker: StoreWorker = (startListening) =>
  startListening({
    matcher: isFevoriteRequest,
    effect: (action, api) => {
      try {
        api.dispatch(getFevoriteSuccess(action.data));
      } catch (error) {
        const message = messageOf(error);
        Logger.warn('Recent outlet not saved:', message);
        alertDialog.show(message, '', [{ text: 'OK' }]);
        api.dispatch(getFevoriteFail());
      }
    },
  });
