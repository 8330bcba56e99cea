// Plain CommonJS so that metro.config.js can run this same check in Node when a bundle is made;
// the app runs it again at start as the last guard.

/** Hosts allowed to speak plain HTTP in every build: the device itself. */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The Android emulator's view of the development machine. On a real phone it is an ordinary
 * network address, so only development builds may use it.
 */
const EMULATOR_HOST = '10.0.2.2';

/**
 * Normalises the configured service address and refuses one that would send the token in the
 * clear: HTTPS everywhere, plain HTTP only for loopback hosts (and the emulator's host in
 * development builds).
 *
 * @param {string} raw the configured address
 * @param {{ isDevelopment: boolean }} build whether this is a development build
 * @returns {string} the address without trailing slashes
 */
function resolveApiUrl(raw, build) {
  const trimmed = raw.trim().replace(/\/+$/, '');
  let url;
  try {
    url = new URL(trimmed);
  } catch {
    throw new Error(`The service address "${trimmed}" is not a valid URL.`);
  }
  if (url.protocol === 'https:') return trimmed;
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) return trimmed;
  if (url.protocol === 'http:' && url.hostname === EMULATOR_HOST) {
    if (build.isDevelopment) return trimmed;
    throw new Error(
      `The service address "${trimmed}" reaches the emulator's host, which only development builds may use.`,
    );
  }
  throw new Error(`The service address must use HTTPS (got "${trimmed}").`);
}

module.exports = { resolveApiUrl };
