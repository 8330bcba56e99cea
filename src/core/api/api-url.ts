/** Hosts allowed to speak plain HTTP: this machine, and the Android emulator's view of it. */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '10.0.2.2']);

/**
 * Normalises the configured service address and refuses one that would send the token in the
 * clear: HTTPS everywhere, plain HTTP only for loopback hosts used in development and tests.
 */
export function resolveApiUrl(raw: string): string {
  const trimmed = raw.trim().replace(/\/+$/, '');
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    throw new Error(`The service address "${trimmed}" is not a valid URL.`);
  }
  const isSecure = url.protocol === 'https:';
  const isLoopbackHttp = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (!isSecure && !isLoopbackHttp) {
    throw new Error(`The service address must use HTTPS (got "${trimmed}").`);
  }
  return trimmed;
}

/** The site's own pages live beside the API: the base without its trailing "/api/vN". */
export const siteUrlOf = (apiUrl: string): string => apiUrl.replace(/\/api\/v\d+$/, '');

export const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};
