import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const KEY_LENGTH = 32;
const OPTIONS: ScryptOptions = { N: 16384, r: 8, p: 1 };

/** How long one derivation takes here, as a moving average of the ones made so far. */
let typicalDeriveMs = 50;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, OPTIONS, (error, key) => {
      if (error) return reject(error);
      typicalDeriveMs = typicalDeriveMs * 0.8 + (performance.now() - started) * 0.2;
      resolve(key);
    });
  });
}

/** "scrypt$<salt>$<key>", both base64url. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return `scrypt$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64url');
  const actual = await derive(password, Buffer.from(salt, 'base64url'));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/**
 * Takes as long as a check of a password would, without its work: a name that matches no account
 * answers in the same time, and a flood of such names costs no hashing that real sign-ins would
 * queue behind.
 */
export function imitateVerify(): Promise<false> {
  return new Promise((resolve) => setTimeout(() => resolve(false), typicalDeriveMs));
}
