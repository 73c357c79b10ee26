import type { AlertDialogService } from './types';

// The browser's own dialogs: one button is a notice (window.alert), more are a question
// (window.confirm) whose OK is the first button that does not cancel and whose Cancel is the one
// that does.
export const alertDialog: AlertDialogService = {
  show(title, message, buttons) {
    const text = [title, message].filter(Boolean).join('\n\n');
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const ok = buttons.find((button) => button.style !== 'cancel');
    const cancel = buttons.find((button) => button.style === 'cancel');
    const chosen = window.confirm(text) ? ok : cancel;
    chosen?.onPress?.();
  },
};
