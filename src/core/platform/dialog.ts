import { Alert } from 'react-native';

import type { AlertDialog, ConfirmDialog, QuestionDialog } from './dialog.types';

export const questionDialog: QuestionDialog = (
  title,
  message,
  confirmText,
  isDestructive,
  cancelText = 'Cancel',
) =>
  new Promise<boolean>((resolve) => {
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

export const confirmDialog: ConfirmDialog = (title, message, confirmText) =>
  questionDialog(title, message, confirmText, true, 'No');

export const alertDialog: AlertDialog = (title, message) => {
  Alert.alert(title, message);
};
