/**
 * Asks a yes/no question with "Cancel" and a confirming button; completes with true only when
 * the confirming button is pressed, with false on "Cancel" or a dismissal.
 */
export type QuestionDialog = (
  title: string,
  message: string,
  confirmText: string,
  isDestructive: boolean,
) => Promise<boolean>;
