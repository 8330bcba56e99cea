import type { AlertDialog, ConfirmDialog } from './dialog.types';

// React Native's Alert does nothing in the browser, so the browser's own dialogs stand in.
// They cannot label their buttons, so the confirm text is not shown here.
export const confirmDialog: ConfirmDialog = (title, message) =>
  Promise.resolve(window.confirm(`${title}\n\n${message}`));

export const alertDialog: AlertDialog = (title, message) => {
  window.alert(`${title}\n\n${message}`);
};
