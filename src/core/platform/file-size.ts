import { File } from 'expo-file-system';

/** The size the file system reports for a local file, or undefined when it is not there. */
export async function sizeOfFile(uri: string): Promise<number | undefined> {
  const file = new File(uri);
  return file.exists ? file.size : undefined;
}
