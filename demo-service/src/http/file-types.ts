/*
 * Accepts an upload only if its declared type is on the caller's list and, for images and the
 * types in the table, its bytes agree with that type.
 */
import type { Upload } from './context';
import { isWholeImage } from '../lib/images';

const SIGNATURES: Record<string, (b: Buffer) => boolean> = {
  'application/pdf': (b) => b.subarray(0, 5).toString('latin1') === '%PDF-',
  'application/msword': (b) =>
    b.subarray(0, 8).equals(Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])),
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': (b) =>
    b.subarray(0, 4).equals(Buffer.from([0x50, 0x4b, 0x03, 0x04])),
};

/** The type of a file by its declared type, confirmed by its content; pictures must be whole. */
export function sniffType(upload: Upload, allowed: readonly string[]): string | null {
  const declared = upload.mimetype.toLowerCase();
  if (!allowed.includes(declared)) return null;
  if (declared.startsWith('image/')) return isWholeImage(upload.data, declared) ? declared : null;
  const signature = SIGNATURES[declared];
  // A type with no entry in SIGNATURES passes on its declaration alone, so SIGNATURES decides
  // which documents get a content check.
  return signature && !signature(upload.data) ? null : declared;
}
