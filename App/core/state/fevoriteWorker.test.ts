/*
 * Tests the worker on a minimal store without persistence, whose reducer logs the list's actions
 * and can throw on the success action. The worker turns a request into a success, or into a dialog
 * and a failure when that dispatch throws. All of it happens inside the first `dispatch`, so the
 * tests await nothing.
 */
import { configureStore, createListenerMiddleware, type Action } from '@reduxjs/toolkit';
import { alertFake } from '../../platform/alertDialog/fake';
import {
  GET_FEVORITE_FAILURE,
  GET_FEVORITE_REQUEST,
  GET_FEVORITE_SUCCESS,
  getFevoriteRequest,
} from './fevoriteActions';
import { fevoriteWorker } from './fevoriteWorker';

const outlet = { id: 5, name: 'Quay' };

// A bare store that records what reaches it; it can refuse the success action.
function storeWithWorker(refuseSuccess: boolean) {
  const seen: Action[] = [];
  const listener = createListenerMiddleware();
  fevoriteWorker(listener.startListening);
  const store = configureStore({
    reducer: (state: null = null, action: Action) => {
      // Thrown before the push, so a refused success is missing from `seen`; the error travels out
      // of the worker's own `dispatch` into its catch block.
      if (refuseSuccess && action.type === GET_FEVORITE_SUCCESS) throw new Error('storage is full');
      if (action.type.startsWith('GET_FEVORITE')) seen.push(action);
      return state;
    },
    middleware: (getDefault) => getDefault().prepend(listener.middleware),
  });
  return { store, seen };
}

describe('fevoriteWorker', () => {
  test('answers a request with the success action carrying the same outlet', () => {
    const { store, seen } = storeWithWorker(false);
    store.dispatch(getFevoriteRequest(outlet));
    // The request comes first because the listener middleware runs its effects after the action
    // has passed the reducer.
    expect(seen).toEqual([
      { type: GET_FEVORITE_REQUEST, data: outlet },
      { type: GET_FEVORITE_SUCCESS, data: outlet },
    ]);
  });

  test('a success that cannot be sent shows its message and sends the failure', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const { store, seen } = storeWithWorker(true);
      store.dispatch(getFevoriteRequest(outlet));
      expect(alertFake.open.map((dialog) => dialog.title)).toEqual(['storage is full']);
      expect(seen.map((action) => action.type)).toEqual([
        GET_FEVORITE_REQUEST,
        GET_FEVORITE_FAILURE,
      ]);
    } finally {
      warn.mockRestore();
    }
  });
});
