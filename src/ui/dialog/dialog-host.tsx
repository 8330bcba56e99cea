/** On Android the questions and alerts are the system's own dialogs: nothing to draw here. */
export function DialogHost(): null {
  return null;
}
