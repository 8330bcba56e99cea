/*
 * Runs `pickDocument` against a mocked system picker and a mocked file-size lookup, and checks the
 * options passed on, the file returned and the refusal of large files. Each test first sets what
 * the picker answers, then awaits the result. The hook before each test restores a fixed clock and
 * an unknown file size, so a test states just what differs.
 */
import * as DocumentPicker from 'expo-document-picker';

import { ATTACHMENT_TYPES, MB } from './file-types';
import { pickDocument } from './pick-document';
import { PickerError } from './picker-error';
import { sizeOfFile } from '../platform/file-size';

// Jest lifts these mocks above the imports, so the module under test receives them.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('../platform/file-size', () => ({ sizeOfFile: jest.fn() }));

const picker = jest.mocked(DocumentPicker.getDocumentAsync);
const fileSize = jest.mocked(sizeOfFile);
const NOW = 1767000000000;

type Asset = Partial<DocumentPicker.DocumentPickerAsset>;
/**
 * The defaults hold no type, size or file handle, so a test that leaves one out exercises the
 * fallback for it. The given fields come last and override the defaults.
 */
const chosen = (asset: Asset) => ({
  canceled: false as const,
  assets: [{ uri: 'file:///cache/DocumentPicker/x', name: 'x.pdf', lastModified: 0, ...asset }],
});

beforeEach(() => {
  // The reset also removes implementations, so the clock and the file size have to be set after
  // it.
  jest.resetAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  fileSize.mockResolvedValue(undefined);
});

test('opens for one file of the default types, copied to the cache, content unread', async () => {
  picker.mockResolvedValue(chosen({ name: 'offer.pdf', mimeType: 'application/pdf', size: 2048 }));
  await expect(pickDocument()).resolves.toEqual({
    uri: 'file:///cache/DocumentPicker/x',
    name: 'offer.pdf',
    type: 'application/pdf',
    size: 2048,
  });
  expect(picker).toHaveBeenCalledWith({
    type: ['application/pdf', 'image/jpeg', 'image/png'],
    copyToCacheDirectory: true,
    multiple: false,
    base64: false,
  });
});

// A cancelled answer is enough here, since the options are passed before the result is looked at.
test('offers the types the caller gives', async () => {
  picker.mockResolvedValue({ canceled: true, assets: null });
  await expect(pickDocument({ types: ATTACHMENT_TYPES })).resolves.toBeUndefined();
  expect(picker).toHaveBeenCalledWith(expect.objectContaining({ type: [...ATTACHMENT_TYPES] }));
});

// An empty name or type counts as absent, just like a missing one. The reported type goes first,
// then the name's extension, then the general binary type.
test.each<[string, Asset, { name: string; type: string }]>([
  [
    'a Word file without a reported type',
    { name: 'CV.DOCX' },
    {
      name: 'CV.DOCX',
      type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    },
  ],
  [
    'an empty name',
    { name: '', mimeType: 'image/png' },
    { name: `file-${NOW}`, type: 'image/png' },
  ],
  [
    'an unknown kind',
    { name: 'notes.txt', mimeType: '' },
    { name: 'notes.txt', type: 'application/octet-stream' },
  ],
])('%s is named and typed as sent', async (_case, asset, expected) => {
  picker.mockResolvedValue(chosen(asset));
  await expect(pickDocument()).resolves.toMatchObject(expected);
});

test('a browser file handle gives the size and stays with the file', async () => {
  const file = { size: 4096 } as File;
  picker.mockResolvedValue(chosen({ name: 'a.png', mimeType: 'image/png', file }));
  const picked = await pickDocument();
  expect(picked).toMatchObject({ size: 4096 });
  // The very same handle has to come back, not a copy with equal fields.
  expect(picked?.file).toBe(file);
});

test('without a reported size the file system is asked', async () => {
  fileSize.mockResolvedValue(777);
  picker.mockResolvedValue(chosen({}));
  await expect(pickDocument()).resolves.toMatchObject({ size: 777 });
  expect(fileSize).toHaveBeenCalledWith('file:///cache/DocumentPicker/x');
});

// The limit itself is allowed: 5 * 1048576 = 5242880 bytes pass and one byte more is refused. The
// message then reads "5.0 MB" against "5 MB", because the size is rounded to one decimal.
test.each<[number, string | null]>([
  [5 * MB, null],
  [5 * MB + 1, 'File is too large (5.0 MB). Maximum allowed is 5 MB.'],
  [12.34 * MB, 'File is too large (12.3 MB). Maximum allowed is 5 MB.'],
])('a document of %d bytes against the 5 MB default', async (bytes, refusal) => {
  picker.mockResolvedValue(chosen({ size: bytes }));
  const outcome = pickDocument();
  if (refusal === null) await expect(outcome).resolves.toMatchObject({ size: bytes });
  else await expect(outcome).rejects.toStrictEqual(new PickerError(refusal));
});
