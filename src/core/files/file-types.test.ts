/*
 * Checks the lookups between file names, MIME types and extensions, and the wording of file sizes,
 * with tables of inputs and exact results. The edge cases are names without a dot, addresses with
 * a query, unlisted types and sizes next to a unit's limit.
 */
import { extensionOf, extensionOfType, typeOfExtension } from './file-types';
import { formatBytes } from './format-bytes';

// The query is cut off before the last dot is sought, or "token=a.b" would give "b". "README" has
// no dot, so the whole text is taken.
test.each([
  ['IMG_0042.HEIC', 'heic'],
  ['file:///cache/scan.final.PDF', 'pdf'],
  ['https://hr.example.in/f/report.docx?token=a.b', 'docx'],
  ['README', 'readme'],
])('extensionOf(%j) is %j', (text, extension) => {
  expect(extensionOf(text)).toBe(extension);
});

// "constructor" is a name that plain objects inherit; the lookup must not find it.
test.each<[string | undefined, string | undefined]>([
  ['photo.JPG', 'image/jpeg'],
  ['photo.jpeg', 'image/jpeg'],
  ['scan.webp', 'image/webp'],
  ['live.heic', 'image/heic'],
  ['anim.gif', 'image/gif'],
  ['CV.DOCX', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['letter.doc', 'application/msword'],
  ['notes.txt', undefined],
  ['file.constructor', undefined],
  [undefined, undefined],
])('typeOfExtension(%j) is %j', (name, type) => {
  expect(typeOfExtension(name)).toBe(type);
});

// This is not the reverse of the table above: GIF has a known type but is saved as "jpg".
test.each([
  ['image/jpeg', 'jpg'],
  ['image/png', 'png'],
  ['image/webp', 'webp'],
  ['image/heic', 'heic'],
  ['application/pdf', 'pdf'],
  ['image/gif', 'jpg'],
  ['application/msword', 'jpg'],
])('a picture typed %s is saved as .%s', (type, extension) => {
  expect(extensionOfType(type)).toBe(extension);
});

// 300 bytes round to 0 KB and are raised to 1, and 1536 / 1024 = 1.5 rounds up to 2. One byte
// below a megabyte still reads in KB, hence "1024 KB".
test.each<[number | undefined, string]>([
  [undefined, ''],
  [0, '1 KB'],
  [300, '1 KB'],
  [1536, '2 KB'],
  [1048575, '1024 KB'],
  [1048576, '1.0 MB'],
  [2516582, '2.4 MB'],
])('formatBytes(%p) reads %j', (bytes, text) => {
  expect(formatBytes(bytes)).toBe(text);
});
