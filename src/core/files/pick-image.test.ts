/*
 * Runs `pickImage` against mocked camera, library, permission and file-size calls. The tests cover
 * how a picture is named and typed, which options reach the system picker, where the size comes
 * from and how failures surface. The hook before each test grants the camera permission and leaves
 * the file size unknown; tests that need something else override this before they call
 * `pickImage`. Leaving the picker resolves to undefined, while a refusal or a failure rejects.
 */
import * as ImagePicker from 'expo-image-picker';

import { MB } from './file-types';
import { pickImage } from './pick-image';
import { PickerError } from './picker-error';
import { sizeOfFile } from '../platform/file-size';

// The factory lists the three functions the tests control; they return undefined until a test or
// the hook gives them an answer.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('../platform/file-size', () => ({ sizeOfFile: jest.fn() }));

const camera = jest.mocked(ImagePicker.launchCameraAsync);
const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const permission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
const fileSize = jest.mocked(sizeOfFile);
/**
 * A fixed time makes the made-up names, such as `photo-${NOW}.jpg`, exact.
 */
const NOW = 1767000000000;

type Asset = Partial<ImagePicker.ImagePickerAsset>;
/**
 * Neither a name, a type nor a size is filled in, so an empty argument stands for a picker that
 * reports nothing but the address.
 */
const chosen = (asset: Asset) => ({
  canceled: false as const,
  assets: [{ uri: 'file:///cache/picked', width: 10, height: 10, ...asset }],
});

beforeEach(() => {
  // This clears the answers of the previous test, so the defaults below have to follow it.
  jest.resetAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  permission.mockResolvedValue({ granted: true } as ImagePicker.CameraPermissionResponse);
  fileSize.mockResolvedValue(undefined);
});

// HEIC pictures leave as JPEG in both name and type, even when the name alone reveals them. GIF
// keeps its type but gets the "jpg" ending, as its type has no extension of its own in the table.
// With a reported type that disagrees with the name, the type wins and the name stays as it was.
test.each<[string, Asset, { name: string; type: string }]>([
  ['no name and no type', {}, { name: `photo-${NOW}.jpg`, type: 'image/jpeg' }],
  [
    'a HEIC picture',
    { fileName: 'IMG_0042.HEIC', mimeType: 'image/heic' },
    { name: 'IMG_0042.jpg', type: 'image/jpeg' },
  ],
  ['a webp by its name', { fileName: 'scan.webp' }, { name: 'scan.webp', type: 'image/webp' }],
  [
    'a type from the address',
    { uri: 'file:///cache/ABC.PNG?v=2' },
    { name: `photo-${NOW}.png`, type: 'image/png' },
  ],
  [
    'the reported type first',
    { fileName: 'shot.png', mimeType: 'image/webp' },
    { name: 'shot.png', type: 'image/webp' },
  ],
  [
    'a name without an extension',
    { fileName: 'Screenshot', mimeType: 'image/png' },
    { name: 'Screenshot.png', type: 'image/png' },
  ],
  [
    'a type outside the table',
    { fileName: 'anim', mimeType: 'image/gif' },
    { name: 'anim.jpg', type: 'image/gif' },
  ],
  [
    'an empty reported type',
    { fileName: 'pic.heic', mimeType: '' },
    { name: 'pic.jpg', type: 'image/jpeg' },
  ],
])('%s is named and typed as sent', async (_case, asset, expected) => {
  library.mockResolvedValue(chosen(asset));
  await expect(pickImage('library')).resolves.toMatchObject(expected);
});

// The exact options also show that no crop shape is passed when a square is not asked for.
test('the camera asks for permission and opens for pictures with the quality', async () => {
  camera.mockResolvedValue(chosen({ fileName: 'a.jpg', fileSize: 1200 }));
  const picked = await pickImage('camera', { quality: 0.5 });
  expect(permission).toHaveBeenCalledTimes(1);
  expect(camera).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    quality: 0.5,
    allowsEditing: false,
  });
  expect(picked).toEqual({
    uri: 'file:///cache/picked',
    name: 'a.jpg',
    type: 'image/jpeg',
    size: 1200,
  });
});

// No quality is given here, so 0.7 is the default.
test('a square photo offers the 1:1 crop; the library asks for no permission', async () => {
  library.mockResolvedValue(chosen({ fileName: 'me.jpg' }));
  await pickImage('library', { square: true });
  expect(permission).not.toHaveBeenCalled();
  expect(library).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    quality: 0.7,
    allowsEditing: true,
    aspect: [1, 1],
  });
});

test('a refused camera permission fails with its message and opens nothing', async () => {
  permission.mockResolvedValue({ granted: false } as ImagePicker.CameraPermissionResponse);
  // The failure is turned into a value so that both its class and its message can be checked. If
  // the call resolved instead, the class check would fail.
  const failure = await pickImage('camera').catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(PickerError);
  expect(failure).toHaveProperty(
    'message',
    'Camera permission is needed to take a photo. Enable it in Settings.',
  );
  // The permission has to be settled before the camera opens.
  expect(camera).not.toHaveBeenCalled();
});

test('leaving the picker gives nothing', async () => {
  library.mockResolvedValue({ canceled: true, assets: null });
  await expect(pickImage('library')).resolves.toBeUndefined();
});

// Each source has its own number, so the result tells which one was used. The file system would
// answer 30 in all three cases, and is overruled in the first two.
test.each<[string, Asset, number]>([
  ['the picker', { fileSize: 10, file: { size: 20 } as File }, 10],
  ['the file handle', { file: { size: 20 } as File }, 20],
  ['the file system', {}, 30],
])('the size comes from %s first', async (_case, asset, expected) => {
  library.mockResolvedValue(chosen(asset));
  fileSize.mockResolvedValue(30);
  await expect(pickImage('library')).resolves.toMatchObject({ size: expected });
});

// With a limit of 0 MB any known size above zero would be refused, so a returned picture proves
// that the check was skipped. The failed lookup itself must not reject the pick.
test('a size that cannot be learnt is left out and not checked', async () => {
  fileSize.mockRejectedValue(new Error('no such file'));
  library.mockResolvedValue(chosen({ fileName: 'a.jpg' }));
  const picked = await pickImage('library', { maxMb: 0 });
  // Undefined here would mean that the picker was left, so the result is checked before its size.
  expect(picked).toBeDefined();
  expect(picked!.size).toBeUndefined();
});

// The limit may be a fraction: 1.5 MB is 1572864 bytes, below the 2097152 of the last case. A size
// equal to the limit passes.
test.each<[number, number, string | null]>([
  [2.4 * MB, 2, 'File is too large (2.4 MB). Maximum allowed is 2 MB.'],
  [5 * MB, 5, null],
  [5 * MB + 1, 5, 'File is too large (5.0 MB). Maximum allowed is 5 MB.'],
  [2 * MB, 1.5, 'File is too large (2.0 MB). Maximum allowed is 1.5 MB.'],
])('a picture of %d bytes against %d MB', async (bytes, maxMb, refusal) => {
  library.mockResolvedValue(chosen({ fileName: 'a.jpg', fileSize: bytes }));
  const outcome = pickImage('library', { maxMb });
  if (refusal === null) await expect(outcome).resolves.toMatchObject({ size: bytes });
  else await expect(outcome).rejects.toStrictEqual(new PickerError(refusal));
});

// The same error object must arrive, not one wrapped in a `PickerError`, so callers can tell a
// system failure from a refusal.
test('a failure of the system picker is passed on unchanged', async () => {
  const failure = new Error('E_NO_ACTIVITY');
  library.mockRejectedValue(failure);
  await expect(pickImage('library')).rejects.toBe(failure);
});
