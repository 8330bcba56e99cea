import { crc32, deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), 8 + data.length);
  return out;
}

export type Rgb = readonly [number, number, number];

/** A whole RGB PNG of `width` × `height`, each pixel's colour given by `colourAt`. */
export function encodePng(
  width: number,
  height: number,
  colourAt: (x: number, y: number) => Rgb,
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB
  const rows = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y += 1) {
    const start = y * (1 + width * 3);
    rows[start] = 0; // no filter
    for (let x = 0; x < width; x += 1) rows.set(colourAt(x, y), start + 1 + x * 3);
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r ** 2;

/** A square head-and-shoulders picture, the kind of photo a profile holds. */
export function portraitPng(side: number, background: Rgb, figure: Rgb): Buffer {
  return encodePng(side, side, (x, y) => {
    const head = inCircle(x, y, side / 2, side * 0.4, side * 0.18);
    const shoulders = y > side * 0.62 && inCircle(x, y, side / 2, side * 1.05, side * 0.42);
    return head || shoulders ? figure : background;
  });
}

/** A landscape card with a photo box and text lines, the kind of scan a document holds. */
export function cardScanPng(width: number, height: number, accent: Rgb): Buffer {
  const paper: Rgb = [246, 244, 238];
  const ink: Rgb = [90, 96, 110];
  return encodePng(width, height, (x, y) => {
    if (y < height * 0.18) return accent;
    const inPhoto = x > width * 0.06 && x < width * 0.3 && y > height * 0.3 && y < height * 0.85;
    if (inPhoto) return [200, 206, 216];
    const line = Math.floor((y - height * 0.3) / (height * 0.12));
    const isText = x > width * 0.36 && x < width * (0.92 - line * 0.08);
    const inLine = y > height * 0.3 && (y - height * 0.3) % (height * 0.12) < height * 0.05;
    return isText && inLine && line < 5 ? ink : paper;
  });
}
