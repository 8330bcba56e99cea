import { API_URL } from '../config';
import { ApiError } from './api-error';
import { originOf } from './api-url';
import { getToken } from './client';
import { MESSAGES } from './messages';
import { saveAndShare } from '../platform/downloads';

/**
 * A file name as the service suggested it, reduced to a plain name so that the file always
 * lands inside the downloads folder.
 */
export function safeFileName(name: string): string {
  const base = (name.split(/[/\\]/).pop() ?? '')

    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/^\.+/, '')
    .trim();
  return base === '' ? 'download' : base;
}

/** The token goes only to the service's own origin; links elsewhere are fetched without it. */
export function downloadHeaders(url: string): Record<string, string> {
  const token = getToken();
  const origin = originOf(url);
  const isServiceOrigin = origin !== null && origin === originOf(API_URL);
  return token && isServiceOrigin ? { Authorization: `Bearer ${token}` } : {};
}

export async function downloadFile(url: string, fileName: string): Promise<void> {
  const saved = await saveAndShare(url, safeFileName(fileName), downloadHeaders(url));
  if (!saved) throw new ApiError(MESSAGES.interrupted, 0);
}
