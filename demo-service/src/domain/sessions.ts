import { createHash, randomBytes } from 'node:crypto';

import type { State, TokenRec } from '../model';

export const TOKEN_LIFETIME_MS = 7 * 24 * 3_600_000;
/** Tokens one account may hold at once; signing in past it drops the oldest. */
export const TOKENS_PER_ACCOUNT = 20;

export const MAX_LOGIN_FAILURES = 5;
export const LOCKOUT_MS = 60_000;
/** Sign-in names and accounts with failures on record; past it the oldest record goes. */
export const MAX_FAILURE_RECORDS = 10_000;

export const tokenHash = (token: string) => createHash('sha256').update(token).digest('hex');

const expired = (record: TokenRec, now: number) => now - record.createdAt >= TOKEN_LIFETIME_MS;

/** The record of a token that is still valid; an expired token is forgotten. */
export function tokenRecord(state: State, token: string, now = Date.now()): TokenRec | undefined {
  const hash = tokenHash(token);
  const record = state.tokens.get(hash);
  if (record && expired(record, now)) {
    state.tokens.delete(hash);
    return undefined;
  }
  return record;
}

/** Makes a token for the account, forgetting expired ones and the account's oldest past the cap. */
export function issueToken(state: State, userId: number, now = Date.now()): string {
  const own: string[] = [];
  for (const [hash, record] of state.tokens) {
    if (expired(record, now)) state.tokens.delete(hash);
    else if (record.userId === userId) own.push(hash);
  }
  // Map order is insertion order: the first are the oldest.
  for (const hash of own.slice(0, Math.max(0, own.length - TOKENS_PER_ACCOUNT + 1))) {
    state.tokens.delete(hash);
  }
  const token = randomBytes(32).toString('base64url');
  state.tokens.set(tokenHash(token), { userId, createdAt: now });
  return token;
}

export type Attempt =
  { allowed: true; fail(): void; succeed(): void } | { allowed: false; retryAfterSeconds: number };

/**
 * Claims one sign-in attempt for a key before the password is checked, so that guesses sent at
 * once count one by one: once the failures on record plus the attempts still running reach the
 * limit, further attempts are refused until the lock-out has passed.
 */
export function claimAttempt(state: State, key: string, now = Date.now()): Attempt {
  const failures = state.loginFailures;
  let record = failures.get(key);
  if (record && record.lockedUntil > 0 && record.lockedUntil <= now) {
    failures.delete(key);
    record = undefined;
  }
  if (record && (record.lockedUntil > now || record.count >= MAX_LOGIN_FAILURES)) {
    const until = record.lockedUntil > now ? record.lockedUntil : now + LOCKOUT_MS;
    return { allowed: false, retryAfterSeconds: Math.ceil((until - now) / 1000) };
  }
  if (!record) {
    if (failures.size >= MAX_FAILURE_RECORDS) {
      const oldest = failures.keys().next().value;
      if (oldest !== undefined) failures.delete(oldest);
    }
    record = { count: 0, lockedUntil: 0 };
    failures.set(key, record);
  }
  const claimed = record;
  claimed.count += 1;
  return {
    allowed: true,
    fail() {
      if (claimed.count >= MAX_LOGIN_FAILURES && claimed.lockedUntil === 0) {
        claimed.lockedUntil = Date.now() + LOCKOUT_MS;
      }
    },
    succeed() {
      if (failures.get(key) === claimed) failures.delete(key);
    },
  };
}
