import { Directory, File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

/**
 * Downloads into the cache folder "downloads", replacing a file of the same name, and hands the
 * file to the share sheet. Resolves false when the download produced no file.
 */
export async function saveAndShare(
  url: string,
  fileName: string,
  headers: Record<string, string>,
): Promise<boolean> {
  const folder = new Directory(Paths.cache, 'downloads');
  folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, fileName);
  if (target.exists) target.delete();
  const file = await File.downloadFileAsync(url, target, { headers, idempotent: true });
  if (!file) return false;
  if (await isAvailableAsync()) {
    await shareAsync(file.uri, { dialogTitle: fileName });
  }
  return true;
}
