import { readFileSync } from 'node:fs';

type RawSourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i += 1) DIGIT[BASE64.charCodeAt(i)] = i;

/**
 * Bytes of generated output per original source. A mapping segment owns the output from its column
 * to the next segment's (or to the end of its line when the line lengths are known). Hermes maps
 * put the whole bytecode on one line with byte offsets as columns, so the same sums work for both.
 */
export function bytesPerSource(mapFile: string, lineLengths: number[] = []): Map<string, number> {
  const { sources, mappings } = JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap;
  const sizes = new Map<string, number>();
  const own = (sourceIndex: number, bytes: number) => {
    if (sourceIndex < 0 || bytes <= 0) return;
    const name = sources[sourceIndex] ?? '?';
    sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  };

  let line = 0;
  let column = 0;
  let source = 0;
  let owner = -1;
  let ownedFrom = 0;
  let fields: number[] = [];
  let value = 0;
  let shift = 0;

  const endSegment = () => {
    if (fields.length === 0) return;
    column += fields[0]!;
    own(owner, column - ownedFrom);
    if (fields.length >= 4) source += fields[1]!;
    owner = fields.length >= 4 ? source : -1;
    ownedFrom = column;
    fields = [];
  };
  const endLine = () => {
    endSegment();
    const length = lineLengths[line];
    if (length !== undefined) own(owner, length - ownedFrom);
    line += 1;
    column = 0;
    owner = -1;
    ownedFrom = 0;
  };

  for (let i = 0; i < mappings.length; i += 1) {
    const code = mappings.charCodeAt(i);
    if (code === 59 /* ; */) endLine();
    else if (code === 44 /* , */) endSegment();
    else {
      const digit = DIGIT[code]!;
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
  }
  endLine();
  return sizes;
}

/** Line lengths of a generated text file, in bytes, for the last segment of each line. */
export function lineLengthsOf(file: string): number[] {
  return readFileSync(file, 'utf8')
    .split('\n')
    .map((line) => Buffer.byteLength(line));
}
