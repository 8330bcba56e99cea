import { API_URL } from '../config';
import { ApiError } from './api-error';
import { originOf } from './api-url';
import { getToken } from './client';
import { MESSAGES } from './messages';
import { saveAndShare } from '../platform/downloads';

const FALLBACK_NAME = 'download';
const MAX_NAME_BYTES = 255;

/**
 * Characters that draw nothing or reorder what follows: C0 and C1 controls, DEL, and the format
 * characters (soft hyphen, bidirectional marks and overrides, zero-width marks, tags). An override
 * such as U+202E can make "a\u202Efdp.exe" read as "aexe.pdf".
 */
const INVISIBLE =
  /[\u0000-\u001f\u007f-\u009f\u00ad\u0600-\u0605\u061c\u06dd\u070f\u0890\u0891\u08e2\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff\ufff9-\ufffb\u{110bd}\u{110cd}\u{13430}-\u{1343f}\u{1bca0}-\u{1bca3}\u{1d173}-\u{1d17a}\u{e0001}\u{e0020}-\u{e007f}]/gu;

/** A segment between separators that names no part of the file: empty, or dots only. */
const isEmptySegment = (segment: string) => /^[\s.]*$/.test(segment);

const utf8Bytes = (char: string): number => {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
};

const byteLength = (text: string): number =>
  Array.from(text).reduce((sum, char) => sum + utf8Bytes(char), 0);

/** Cuts the name to the file system's limit, keeping its extension and whole characters. */
function capName(name: string): string {
  if (byteLength(name) <= MAX_NAME_BYTES) return name;
  const extension = /\.[^.\s]{1,16}$/.exec(name)?.[0] ?? '';
  let budget = MAX_NAME_BYTES - byteLength(extension);
  let stem = '';
  for (const char of name.slice(0, name.length - extension.length)) {
    budget -= utf8Bytes(char);
    if (budget < 0) break;
    stem += char;
  }
  return stem.trimEnd() + extension;
}

/**
 * A file name as the service suggested it, reduced to one plain, visible name that always lands
 * inside the downloads folder: separators become "-" (a ticket "GRV/2025/0012" keeps its whole
 * number), invisible characters go, it never starts with a dot and fits in 255 UTF-8 bytes.
 */
export function safeFileName(name: string): string {
  const joined = name
    .replace(INVISIBLE, '')
    .split(/[/\\]/)
    .filter((segment) => !isEmptySegment(segment))
    .join('-');
  const plain = joined.replace(/^[\s.]+/, '').trimEnd();
  return plain === '' ? FALLBACK_NAME : capName(plain);
}

/** The token goes only to the service's own origin; links elsewhere are fetched without it. */
export function downloadHeaders(url: string): Record<string, string> {
  const token = getToken();
  const origin = originOf(url);
  const isServiceOrigin = origin !== null && origin === originOf(API_URL);
  return token && isServiceOrigin ? { Authorization: `Bearer ${token}` } : {};
}

/** The download that last started for each file name, until it ends. */
const running = new Map<string, Promise<boolean>>();
const ignore = () => undefined;

/**
 * Saves the file under its plain name and offers it. A download of a name that is still being
 * written waits for that one to end: the first step of each replaces the file of that name.
 */
export async function downloadFile(url: string, fileName: string): Promise<void> {
  const name = safeFileName(fileName);
  const before = running.get(name);
  const mine = (before ? before.then(ignore, ignore) : Promise.resolve()).then(() =>
    saveAndShare(url, name, downloadHeaders(url)),
  );
  running.set(name, mine);
  try {
    if (!(await mine)) throw new ApiError(MESSAGES.interrupted, 0);
  } finally {
    if (running.get(name) === mine) running.delete(name);
  }
}
