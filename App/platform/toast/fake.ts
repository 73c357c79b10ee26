/*
 * Records toast texts in order; `TOAST_TYPE` is here because `ToastHost` imports it from this
 * module's name.
 */
import type { ToastService } from './types';

export const TOAST_TYPE = 'velmora';

export const toastFake = {
  shown: [] as string[],
  reset() {
    this.shown = [];
  },
};

export const toast: ToastService = {
  show(text: string) {
    toastFake.shown.push(text);
  },
};
