import { DEVICE_KEY, storage } from './storage';

const SUFFIX_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';

/** A label, not a secret: it only tells the user's devices apart in the service's token list. */
const randomSuffix = (): string =>
  Array.from({ length: 6 }, () => SUFFIX_ALPHABET[Math.floor(Math.random() * 36)]).join('');

async function deviceSuffix(): Promise<string> {
  // A suffix that cannot be read is made anew, so that an unreadable store does not bar sign-in.
  const stored = await storage.get(DEVICE_KEY).catch(() => null);
  if (stored) return stored;
  const suffix = randomSuffix();
  await storage.set(DEVICE_KEY, suffix);
  return suffix;
}

/** The name sent at sign-in: the model as the platform reports it, or "android", and the suffix. */
export async function deviceNameFor(modelName: string | null | undefined): Promise<string> {
  return `${modelName || 'android'} – ${await deviceSuffix()}`;
}
