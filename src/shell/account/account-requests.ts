import { ApiError, post, RETRY_MESSAGE } from '@/core/api';
import { answerMessage, NO_TEXT } from '@/core/cache';

type MessageAnswer = { message?: unknown };

/**
 * Asks the service to mail a link for setting a new password; gives the service's answer. A
 * success without a message to show (an empty body, a page that is not JSON) tells the user
 * nothing, so it reads as a failure to try again.
 */
export async function requestPasswordReset(email: string): Promise<string> {
  const answer = await post<MessageAnswer | null>('/auth/forgot-password', { email: email.trim() });
  const message = answerMessage(answer, NO_TEXT);
  if (message === NO_TEXT) throw new ApiError(RETRY_MESSAGE, 0);
  return message;
}

export type PasswordChange = {
  current_password: string;
  password: string;
  password_confirmation: string;
};

/** Sets a new password for the signed-in account; the texts are sent exactly as typed. */
export async function changePassword(change: PasswordChange): Promise<void> {
  await post('/auth/change-password', change);
}
