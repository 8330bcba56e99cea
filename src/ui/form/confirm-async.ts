import { questionDialog } from '@/core/platform/dialog';
import { t as dialogText } from '@/core/platform/texts';

/** Asks in the system dialog and waits: true when the user confirms, false otherwise. */
export function confirmAsync(
  title: string,
  message: string,
  confirmText = dialogText('dialog.ok'),
  isDestructive = false,
): Promise<boolean> {
  return questionDialog(title, message, confirmText, isDestructive);
}
