import { deviceName } from './device-name';
import { t } from './texts';
import type { Employee, LoginAnswer, MeAnswer, User } from './types';
import { ApiError, RETRY_MESSAGE } from '../api/api-error';
import { get, post, setToken } from '../api/client';

export const REFUSED_ACCOUNT_MESSAGE = t('refusedAccount');

/** Candidates, and employees without an employee file, may not use the app. */
export const isRefusedAccount = (user: User, employee: Employee | null | undefined): boolean =>
  user.type === 'candidate' || (user.type === 'employee' && !employee);

/** Revokes the held token on the service; a failure changes nothing for the user. */
export async function revokeToken(): Promise<void> {
  try {
    await post('/auth/logout');
  } catch {
    // already revoked or unreachable: the local sign-out happens all the same
  }
}

/** Revokes a token that the service issued but this app will not keep. */
export async function revokeIssuedToken(token: string): Promise<void> {
  setToken(token);
  await revokeToken();
  setToken(null);
}

const isUsableLogin = (answer: Partial<LoginAnswer> | null): answer is LoginAnswer =>
  typeof answer?.token === 'string' &&
  answer.token !== '' &&
  typeof answer.user === 'object' &&
  answer.user !== null &&
  typeof answer.user.type === 'string';

/**
 * Signs in on the service. A refused account has its new token revoked at once and fails
 * with status 403; nothing of it is kept.
 */
export async function requestSignIn(username: string, password: string): Promise<LoginAnswer> {
  const answer = await post<Partial<LoginAnswer> | null>('/auth/login', {
    username: username.trim(),
    password,
    device_name: await deviceName(),
    platform: 'android',
  });
  if (!isUsableLogin(answer)) {
    if (typeof answer?.token === 'string' && answer.token) await revokeIssuedToken(answer.token);
    throw new ApiError(RETRY_MESSAGE, 0);
  }
  if (isRefusedAccount(answer.user, answer.employee)) {
    await revokeIssuedToken(answer.token);
    throw new ApiError(REFUSED_ACCOUNT_MESSAGE, 403);
  }
  return answer;
}

export const requestMe = () => get<MeAnswer>('/auth/me');
