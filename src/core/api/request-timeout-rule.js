// Plain CommonJS so that metro.config.js can refuse a bad value when a bundle is made; the app
// reads the same rule at start and falls back to the default.

const DEFAULT_REQUEST_TIMEOUT_MS = 20000;
const SHORTEST_REQUEST_TIMEOUT_MS = 1000;

/**
 * The configured time-out of one request: a whole number of milliseconds from 1000 to 20000.
 *
 * @param {string | undefined} raw the configured text, absent when none is set
 * @returns {number | null} the time-out, or null when the text is not an allowed value
 */
function parseRequestTimeout(raw) {
  if (raw === undefined || raw === '') return DEFAULT_REQUEST_TIMEOUT_MS;
  if (!/^\d+$/.test(raw)) return null;
  const value = Number(raw);
  return value >= SHORTEST_REQUEST_TIMEOUT_MS && value <= DEFAULT_REQUEST_TIMEOUT_MS ? value : null;
}

/**
 * @param {string | undefined} raw the configured text
 * @returns {number} the time-out; any value that is not allowed gives the default
 */
function resolveRequestTimeout(raw) {
  return parseRequestTimeout(raw) ?? DEFAULT_REQUEST_TIMEOUT_MS;
}

/**
 * @param {string | undefined} raw the configured text
 * @returns {number} the time-out; throws for a value that is not allowed
 */
function checkRequestTimeout(raw) {
  const value = parseRequestTimeout(raw);
  if (value === null) {
    throw new Error(
      `The request time-out "${raw}" must be a whole number of milliseconds from ${SHORTEST_REQUEST_TIMEOUT_MS} to ${DEFAULT_REQUEST_TIMEOUT_MS}.`,
    );
  }
  return value;
}

module.exports = { checkRequestTimeout, resolveRequestTimeout };
