import { alertDialog, confirmDialog } from '@/core/platform/dialog';
import { t as dialogText } from '@/core/platform/texts';

/** Asks in the system dialog; true only when the user presses the confirm button. */
export function confirmAction(
  title: string,
  message: string,
  confirmText = dialogText('dialog.yes'),
): Promise<boolean> {
  return confirmDialog(title, message, confirmText);
}

/** Shows a message in the system dialog and returns at once. */
export function notify(title: string, message: string): void {
  alertDialog(title, message);
}
