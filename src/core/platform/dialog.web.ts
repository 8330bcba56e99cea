import { dialogStore } from './dialog-store';
import type { AlertDialog, ConfirmDialog, QuestionDialog } from './dialog.types';
import { t } from './texts';

// React Native's Alert does nothing in the browser, and the browser's own dialogs can neither
// name nor mark their buttons and block the page: the app draws these itself (DialogHost).

export const questionDialog: QuestionDialog = async (
  title,
  message,
  confirmText,
  isDestructive,
  cancelText = t('dialog.cancel'),
) => {
  const answer = await dialogStore.open({
    title,
    message,
    buttons: [
      { text: cancelText, style: 'cancel' },
      { text: confirmText, style: isDestructive ? 'destructive' : 'default' },
    ],
  });
  return answer === 1;
};

export const confirmDialog: ConfirmDialog = (title, message, confirmText) =>
  questionDialog(title, message, confirmText, true, t('dialog.no'));

export const alertDialog: AlertDialog = (title, message) => {
  void dialogStore.open({ title, message, buttons: [{ text: t('dialog.ok'), style: 'default' }] });
};
