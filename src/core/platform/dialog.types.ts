/**
 * Asks a yes/no question with a cancelling and a confirming button; completes with true only when
 * the confirming button is pressed, with false on the cancelling one or a dismissal.
 */
export type QuestionDialog = (
  title: string,
  message: string,
  confirmText: string,
  isDestructive: boolean,
  cancelText?: string,
) => Promise<boolean>;

/** Asks a yes/no question; completes with true only when the confirm button is pressed. */
export type ConfirmDialog = (
  title: string,
  message: string,
  confirmText: string,
) => Promise<boolean>;

/** Shows a message with a single acknowledge button and returns at once. */
export type AlertDialog = (title: string, message: string) => void;
