import { post } from '@/core/api';

type MessageAnswer = { message?: string };

/** Asks the service to mail a link for setting a new password; gives the service's answer. */
export async function requestPasswordReset(email: string): Promise<string> {
  const answer = await post<MessageAnswer | null>('/auth/forgot-password', { email: email.trim() });
  return answer?.message ?? '';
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
