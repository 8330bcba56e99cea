import { t } from './texts';

/** Browsers cannot be handed a header for a link: fetch with it, then save through a download link. */
export async function saveAndShare(
  url: string,
  fileName: string,
  headers: Record<string, string>,
): Promise<boolean> {
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(t('downloadFailed', { status: response.status }));
  const blob = await response.blob();
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 0);
  return true;
}
