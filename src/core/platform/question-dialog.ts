/*
 * Asks a yes/no question through the native Alert, with a fixed "Cancel" label on the cancelling
 * button.
 */
import { Alert } from 'react-native';

import type { QuestionDialog } from './question-dialog.types';

export const questionDialog: QuestionDialog = (title, message, confirmText, isDestructive) =>
  new Promise<boolean>((resolve) => {
    // Both buttons and a dismissal resolve the promise, so the caller is not left waiting; only
    // the confirming button gives true.
    Alert.alert(
      title,
      message,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        {
          text: confirmText,
          style: isDestructive ? 'destructive' : 'default',
          onPress: () => resolve(true),
        },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
