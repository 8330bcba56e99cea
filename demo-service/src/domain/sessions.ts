import { createHash, randomBytes } from 'node:crypto';

import type { FailureRec, State, TokenRec } from '../model';

export const TOKEN_LIFETIME_MS = 7 * 24 * 3_600_000;
/** Tokens one account may hold at once; signing in past it drops the oldest. */
export const TOKENS_PER_ACCOUNT = 20;

export const MAX_LOGIN_FAILURES = 5;
export const LOCKOUT_MS = 60_000;
/**
 * Sign-in names without an account that have failures on record; past it the oldest goes. Only
 * these are bounded: an account's record is kept apart, so no flood of names can push it out.
 */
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

/** Whose password is guessed: an account, or a sign-in name that matches none. */
export type AttemptKey = { userId: number } | { name: string };

/**
 * Claims one password attempt before the password is checked, so that guesses sent at once count
 * one by one: once the failures on record plus the attempts still running reach the limit,
 * further attempts are refused until the lock-out has passed. Sign-in and the password change
 * claim against the same record of an account.
 */
export function claimAttempt(state: State, key: AttemptKey, now = Date.now()): Attempt {
  return 'userId' in key
    ? claimIn(state.accountFailures, key.userId, false, now)
    : claimIn(state.nameFailures, key.name, true, now);
}

function claimIn<K>(records: Map<K, FailureRec>, id: K, bounded: boolean, now: number): Attempt {
  let record = records.get(id);
  if (record && record.lockedUntil > 0 && record.lockedUntil <= now) {
    records.delete(id);
    record = undefined;
  }
  if (record && (record.lockedUntil > now || record.count >= MAX_LOGIN_FAILURES)) {
    const until = record.lockedUntil > now ? record.lockedUntil : now + LOCKOUT_MS;
    return { allowed: false, retryAfterSeconds: Math.ceil((until - now) / 1000) };
  }
  if (!record) {
    if (bounded && records.size >= MAX_FAILURE_RECORDS) {
      const oldest = records.keys().next().value;
      if (oldest !== undefined) records.delete(oldest);
    }
    record = { count: 0, lockedUntil: 0 };
    records.set(id, record);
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
      if (records.get(id) === claimed) records.delete(id);
    },
  };
}

export const tooManyAttemptsMessage = (seconds: number) =>
  `Too many login attempts. Please try again in ${seconds} seconds.`;
