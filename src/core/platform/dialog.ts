/*
 * Asks questions and shows messages through React Native's native Alert, turning its button
 * callbacks into a promise of true or false.
 */
import { Alert } from 'react-native';

import type { AlertDialog, ConfirmDialog, QuestionDialog } from './dialog.types';
import { t } from './texts';

export const questionDialog: QuestionDialog = (
  title,
  message,
  confirmText,
  isDestructive,
  cancelText = t('dialog.cancel'),
) =>
  new Promise<boolean>((resolve) => {
    // Every way out must resolve, or the caller would wait forever; a promise settles once, so a
    // later callback changes nothing.
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        {
          text: confirmText,
          style: isDestructive ? 'destructive' : 'default',
          onPress: () => resolve(true),
        },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });

/**
 * A confirmation is always drawn as destructive, with the "no" text on its cancelling button.
 */
export const confirmDialog: ConfirmDialog = (title, message, confirmText) =>
  questionDialog(title, message, confirmText, true, t('dialog.no'));

export const alertDialog: AlertDialog = (title, message) => {
  Alert.alert(title, message);
};
