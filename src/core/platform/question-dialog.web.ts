import type { QuestionDialog } from './question-dialog.types';

// React Native's Alert does nothing in the browser; the browser's own dialog cannot label or
// colour its buttons, so only the title and the message are shown.
export const questionDialog: QuestionDialog = (title, message) =>
  Promise.resolve(window.confirm(`${title}\n\n${message}`));
