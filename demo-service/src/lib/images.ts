/** Whole-structure checks of the picture formats that a profile photo may have. */

const ascii = (b: Buffer, start: number, end: number) => b.subarray(start, end).toString('latin1');

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Signature, an IHDR of 13 bytes with a size, chunks that fit, and an IEND at the end. */
function isPng(b: Buffer): boolean {
  if (b.length < 8 + 25 + 12 || !b.subarray(0, 8).equals(PNG_SIGNATURE)) return false;
  if (b.readUInt32BE(8) !== 13 || ascii(b, 12, 16) !== 'IHDR') return false;
  if (b.readUInt32BE(16) === 0 || b.readUInt32BE(20) === 0) return false;
  let at = 8;
  let sawData = false;
  while (at + 12 <= b.length) {
    const length = b.readUInt32BE(at);
    const type = ascii(b, at + 4, at + 8);
    const end = at + 12 + length;
    if (end > b.length || !/^[A-Za-z]{4}$/.test(type)) return false;
    if (type === 'IDAT') sawData = true;
    if (type === 'IEND') return sawData && end === b.length;
    at = end;
  }
  return false;
}

const SOF_MARKERS = new Set([
  0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf,
]);

/** Start of image, segments that fit, a frame header with a size, a scan, and the end mark. */
function isJpeg(b: Buffer): boolean {
  if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8) return false;
  if (b[b.length - 2] !== 0xff || b[b.length - 1] !== 0xd9) return false;
  let at = 2;
  let sawFrame = false;
  while (at + 4 <= b.length) {
    if (b[at] !== 0xff) return false;
    const marker = b[at + 1]!;
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    const length = b.readUInt16BE(at + 2);
    if (length < 2 || at + 2 + length > b.length) return false;
    if (SOF_MARKERS.has(marker)) {
      if (length < 8 || b.readUInt16BE(at + 5) === 0 || b.readUInt16BE(at + 7) === 0) return false;
      sawFrame = true;
    }
    if (marker === 0xda) return sawFrame;
    at += 2 + length;
  }
  return false;
}

/** A RIFF container whose size is the file's, holding a WEBP image chunk that fits. */
function isWebp(b: Buffer): boolean {
  if (b.length < 20 || ascii(b, 0, 4) !== 'RIFF' || ascii(b, 8, 12) !== 'WEBP') return false;
  if (b.readUInt32LE(4) + 8 !== b.length) return false;
  const chunk = ascii(b, 12, 16);
  return ['VP8 ', 'VP8L', 'VP8X'].includes(chunk) && 20 + b.readUInt32LE(16) <= b.length;
}

const HEIF_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1']);

/** An ftyp box of a HEIF brand, followed by boxes that fit, one of them the meta box. */
function isHeic(b: Buffer): boolean {
  if (b.length < 24 || ascii(b, 4, 8) !== 'ftyp') return false;
  const ftypSize = b.readUInt32BE(0);
  if (ftypSize < 16 || ftypSize > b.length || !HEIF_BRANDS.has(ascii(b, 8, 12))) return false;
  let at = ftypSize;
  let sawMeta = false;
  while (at + 8 <= b.length) {
    const size = b.readUInt32BE(at);
    if (size < 8 || at + size > b.length) return false;
    if (ascii(b, at + 4, at + 8) === 'meta') sawMeta = true;
    at += size;
  }
  return sawMeta && at === b.length;
}

const CHECKS: Record<string, (b: Buffer) => boolean> = {
  'image/png': isPng,
  'image/jpeg': isJpeg,
  'image/webp': isWebp,
  'image/heic': isHeic,
};

/** True when the bytes are a whole picture of the given type. */
export function isWholeImage(data: Buffer, mime: string): boolean {
  return CHECKS[mime]?.(data) ?? false;
}
