import type { AlertDialog, ConfirmDialog, QuestionDialog } from './dialog.types';

// React Native's Alert does nothing in the browser, so the browser's own dialogs stand in.
// They cannot label or colour their buttons, so only the title and the message are shown.
export const questionDialog: QuestionDialog = (title, message) =>
  Promise.resolve(window.confirm(`${title}\n\n${message}`));

export const confirmDialog: ConfirmDialog = (title, message, confirmText) =>
  questionDialog(title, message, confirmText, true);

export const alertDialog: AlertDialog = (title, message) => {
  window.alert(`${title}\n\n${message}`);
};
