import { Alert } from 'react-native';

import type { AlertDialog, ConfirmDialog } from './dialog.types';

export const confirmDialog: ConfirmDialog = (title, message, confirmText) =>
  new Promise<boolean>((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: 'No', style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });

export const alertDialog: AlertDialog = (title, message) => {
  Alert.alert(title, message);
};
