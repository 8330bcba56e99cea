import { MB } from './file-types';
import { PickerError, tooLargeMessage } from './picker-error';
import { sizeOfFile } from '../platform/file-size';

/** A chosen file as the API client sends it: a file part of a multipart body. */
export type PickedFile = {
  /** The local file (a copy in the app's cache for documents). */
  uri: string;
  /** The name sent to the service. */
  name: string;
  /** The MIME type sent to the service. */
  type: string;
  /** In bytes, when it could be learnt. */
  size?: number;
  /** The browser's handle of the file, where the platform gives one; read for its size only. */
  file?: Blob;
};

const known = (size: number | null | undefined): size is number =>
  typeof size === 'number' && Number.isFinite(size) && size >= 0;

/** The picker's size, else the handle's, else the file system's; undefined when none answers. */
export async function learnSize(
  uri: string,
  reported: number | null | undefined,
  handle: Blob | undefined,
): Promise<number | undefined> {
  if (known(reported)) return reported;
  if (handle && known(handle.size)) return handle.size;
  try {
    const size = await sizeOfFile(uri);
    return known(size) ? size : undefined;
  } catch {
    return undefined;
  }
}

/** Refuses a file above `maxMb`; a file of exactly the limit passes, one of unknown size too. */
export function checkSize(size: number | undefined, maxMb: number): void {
  if (size !== undefined && size > maxMb * MB) throw new PickerError(tooLargeMessage(size, maxMb));
}
