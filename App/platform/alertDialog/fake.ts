import type { AlertButton, AlertDialogService } from './types';

export interface ShownDialog {
  title: string;
  message: string;
  buttons: AlertButton[];
  /** False once one of its buttons was pressed. */
  open: boolean;
}

/** Test double: keeps every dialog shown, in order; `press` answers the newest open one. */
export const alertFake = {
  dialogs: [] as ShownDialog[],
  /** The dialogs still waiting for an answer, oldest first. */
  get open(): ShownDialog[] {
    return this.dialogs.filter((dialog) => dialog.open);
  },
  press(text: string) {
    const dialog = this.open.at(-1);
    const button = dialog?.buttons.find((b) => b.text === text);
    if (!dialog || !button) throw new Error(`no open dialog has a button "${text}"`);
    dialog.open = false;
    button.onPress?.();
  },
  reset() {
    this.dialogs = [];
  },
};

export const alertDialog: AlertDialogService = {
  show(title, message, buttons) {
    alertFake.dialogs.push({ title, message, buttons: [...buttons], open: true });
  },
};
