import { questionDialog } from '@/core/platform/dialog';

/** Asks in the system dialog and waits: true when the user confirms, false otherwise. */
export function confirmAsync(
  title: string,
  message: string,
  confirmText = 'OK',
  isDestructive = false,
): Promise<boolean> {
  return questionDialog(title, message, confirmText, isDestructive);
}
