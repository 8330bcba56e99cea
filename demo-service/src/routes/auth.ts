/*
 * Signs accounts in and out, reports the current session, accepts forgotten-password requests and
 * changes passwords. Sign-in and password change both claim an attempt before they await a
 * password check, and then settle it as failed or succeeded. Tokens sit in the shared state under
 * their hash, so the code that revokes them hashes the bearer token first. Handlers that await
 * must allow for other requests changing the same user record in the meantime.
 */
import { Type } from 'typebox';

import {
  claimAttempt,
  issueToken,
  tokenHash,
  tokenRecord,
  tooManyAttemptsMessage,
} from '../domain/sessions';
import type { App } from '../http/context';
import { check, HttpError, invalid } from '../http/errors';
import { accountOf, bearerToken, DEACTIVATED_MESSAGE } from '../http/guard';
import { publicOrigin } from '../http/origin';
import { hashPassword, imitateVerify, verifyPassword } from '../lib/passwords';
import type { State, UserRec } from '../model';
import { accountEmployee, authEmployeeJson, userJson } from '../present/people';
import { Body, ErrorBody, MessageBody, Nullable } from '../schemas/common';
import { AuthEmployeeSchema, UserSchema } from '../schemas/records';

const errors = { 401: ErrorBody, 403: ErrorBody, 422: ErrorBody, 429: ErrorBody };

/**
 * Shared by the sign-in and session answers; sign-in spreads its properties beside the token. The
 * employee part is null for an account with no employee record.
 */
const SessionSchema = Type.Object({ user: UserSchema, employee: Nullable(AuthEmployeeSchema) });

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Finds the account by username or email, ignoring case, and returns the first match in the order
 * of the user list. The employee record's email takes precedence: the account's own email counts
 * only when there is no employee or the employee has none. An account with neither yields
 * undefined here and so cannot match on email.
 */
function findAccount(state: State, login: string): UserRec | undefined {
  const wanted = login.toLowerCase();
  return state.users.find((user) => {
    if (user.username.toLowerCase() === wanted) return true;
    const employee = accountEmployee(state, user);
    return (employee?.email ?? user.email)?.toLowerCase() === wanted;
  });
}

export function registerAuthRoutes(app: App): void {
  app.post(
    '/auth/login',
    {
      schema: {
        tags: ['auth'],
        body: Body({
          username: Type.Optional(Type.String()),
          password: Type.Optional(Type.String()),
          device_name: Type.Optional(Type.String()),
          platform: Type.Optional(Type.String()),
        }),
        response: {
          200: Type.Object({
            token: Type.String(),
            token_type: Type.String(),
            ...SessionSchema.properties,
          }),
          ...errors,
        },
      },
    },
    async (request) => {
      const { state } = app.demo;
      const username = (request.body.username ?? '').trim();
      // Unlike the username, the password is not trimmed, since spaces may be part of it.
      const password = request.body.password ?? '';
      check({
        username: username ? undefined : 'The username field is required.',
        password: password ? undefined : 'The password field is required.',
      });
      const user = findAccount(state, username);
      // Failures count against the account, whichever of its names was typed.
      const attempt = claimAttempt(
        state,
        user ? { userId: user.id } : { name: username.toLowerCase() },
      );
      // The wait message is sent both as the general message and under the username field, so a
      // form can show it next to the input.
      if (!attempt.allowed) {
        const message = tooManyAttemptsMessage(attempt.retryAfterSeconds);
        throw new HttpError(429, message, { username: [message] });
      }
      // For an unknown login the result does not matter, because the missing user alone leads to a
      // refusal below. The call is still awaited, so that path does not skip straight to the
      // answer.
      const matches = user
        ? await verifyPassword(password, user.passwordHash)
        : await imitateVerify();
      if (user && !user.active) {
        // The same answer whatever the password, so that it tells nothing about the password.
        attempt.fail();
        throw new HttpError(403, DEACTIVATED_MESSAGE);
      }
      // An unknown login and a wrong password share one message, so the answer does not say which
      // of the two was wrong.
      if (!user || !matches) {
        attempt.fail();
        throw invalid({ username: 'These credentials do not match our records.' });
      }
      // The attempt is settled before the token is issued; both refusals above settle it with fail
      // instead.
      attempt.succeed();
      const token = issueToken(state, user.id);
      const employee = accountEmployee(state, user);
      return {
        token,
        token_type: 'Bearer',
        user: userJson(publicOrigin(request), state, user),
        employee: employee ? authEmployeeJson(publicOrigin(request), state, employee) : null,
      };
    },
  );

  app.get(
    '/auth/me',
    {
      config: { access: 'account', openToRestricted: true },
      schema: { tags: ['auth'], response: { 200: SessionSchema, ...errors } },
    },
    async (request) => {
      const { state } = app.demo;
      const user = accountOf(request);
      const employee = accountEmployee(state, user);
      return {
        user: userJson(publicOrigin(request), state, user),
        employee: employee ? authEmployeeJson(publicOrigin(request), state, employee) : null,
      };
    },
  );

  app.post(
    '/auth/logout',
    {
      // Any live token can be revoked, also one of an account deactivated since it was issued.
      config: { access: 'public' },
      schema: { tags: ['auth'], response: { 200: MessageBody, ...errors } },
    },
    async (request) => {
      const token = bearerToken(request);
      // The route is public, so no guard has vouched for the token. A missing one and one that is
      // not on record both answer 401 here.
      if (!token || !tokenRecord(app.demo.state, token)) {
        throw new HttpError(401, 'Unauthenticated.');
      }
      app.demo.state.tokens.delete(tokenHash(token));
      return { message: 'Signed out.' };
    },
  );

  app.post(
    '/auth/forgot-password',
    {
      schema: {
        tags: ['auth'],
        body: Body({ email: Type.Optional(Type.String()) }),
        response: { 200: MessageBody, ...errors },
      },
    },
    async (request) => {
      // Trimming first makes an address of only spaces count as missing rather than as malformed.
      const email = (request.body.email ?? '').trim();
      check({
        email: !email
          ? 'The email field is required.'
          : EMAIL.test(email)
            ? undefined
            : 'The email must be a valid email address.',
      });
      // The same answer whether or not the address is on record.
      return { message: 'If that email is registered, we have sent a link to set a new password.' };
    },
  );

  app.post(
    '/auth/change-password',
    {
      config: { access: 'account', openToRestricted: true },
      schema: {
        tags: ['auth'],
        body: Body({
          current_password: Type.Optional(Type.String()),
          password: Type.Optional(Type.String()),
          password_confirmation: Type.Optional(Type.String()),
        }),
        response: { 200: MessageBody, ...errors },
      },
    },
    async (request) => {
      const user = accountOf(request);
      const current = request.body.current_password ?? '';
      const password = request.body.password ?? '';
      const confirmation = request.body.password_confirmation ?? '';
      // Each field reports only its first failing rule: a new password of 7 characters that also
      // differs from its confirmation is told about the length alone.
      check({
        current_password: current ? undefined : 'The current password field is required.',
        password: !password
          ? 'The password field is required.'
          : password.length < 8
            ? 'The password must be at least 8 characters.'
            : password !== confirmation
              ? 'The password confirmation does not match.'
              : undefined,
      });
      // Guesses of the current password count with the sign-in's, before the hash is awaited.
      const attempt = claimAttempt(app.demo.state, { userId: user.id });
      if (!attempt.allowed) {
        const message = tooManyAttemptsMessage(attempt.retryAfterSeconds);
        throw new HttpError(429, message, { current_password: [message] });
      }
      // Both comparisons below run against this one captured hash, and it later shows whether
      // another request replaced the password during the awaits.
      const before = user.passwordHash;
      if (!(await verifyPassword(current, before))) {
        attempt.fail();
        throw invalid({ current_password: 'The current password is incorrect.' });
      }
      // Settled before the new password is compared, so choosing the old password again is refused
      // without counting as a wrong guess.
      attempt.succeed();
      if (await verifyPassword(password, before)) {
        throw invalid({ password: 'The new password must be different from the current one.' });
      }
      const hash = await hashPassword(password);
      // A change that finished meanwhile made the current password a wrong one.
      if (user.passwordHash !== before) {
        throw invalid({ current_password: 'The current password is incorrect.' });
      }
      // No await stands between the comparison above and the end of the handler, so no other
      // request can slip in before the hash is written and the tokens are removed.
      user.passwordHash = hash;
      user.mustChangePassword = false;
      // Other devices are signed out; this one stays.
      const keep = tokenHash(bearerToken(request) ?? '');
      // Deleting entries while iterating a Map is allowed and skips none of the others. The keys
      // are token hashes, which is why the token to keep was hashed as well.
      for (const [key, record] of app.demo.state.tokens) {
        if (record.userId === user.id && key !== keep) app.demo.state.tokens.delete(key);
      }
      return { message: 'Password updated.' };
    },
  );
}
