import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';

import {
  DEFAULT_MAX_MB,
  extensionOf,
  extensionOfType,
  HEIC,
  JPEG,
  typeOfExtension,
} from './file-types';
import { checkSize, learnSize, type PickedFile } from './picked-file';
import { CAMERA_REFUSED, PickerError } from './picker-error';
import { loadImagePicker } from '../platform/image-picker';

export type ImageSource = 'camera' | 'library';

export type PickImageOptions = {
  /** Offers the system's crop step fixed to a square. */
  square?: boolean;
  /** Compression quality from 0 to 1. */
  quality?: number;
  maxMb?: number;
};

const present = (text: string | null | undefined): text is string => !!text;

/** The picture's type: as reported, else by its name, else by its address; HEIC goes out as JPEG. */
function typeOf(asset: ImagePickerAsset): string {
  const type =
    (present(asset.mimeType) ? asset.mimeType : undefined) ??
    typeOfExtension(asset.fileName) ??
    typeOfExtension(asset.uri) ??
    JPEG;
  return type === HEIC ? JPEG : type;
}

/** Keeps a name that ends in a plain extension; gives any other, and a HEIC one, the type's. */
function nameOf(reported: string | null | undefined, extension: string): string {
  const name = present(reported) ? reported : `photo-${Date.now()}.${extension}`;
  const ending = /\.[A-Za-z0-9]+$/.exec(name);
  if (ending && extensionOf(name) !== 'heic') return name;
  return `${ending ? name.slice(0, ending.index) : name}.${extension}`;
}

/**
 * Takes a photo or chooses a picture from the library. Undefined when the user leaves the picker;
 * fails with `PickerError` without the camera permission or when the picture is above `maxMb`.
 */
export async function pickImage(
  source: ImageSource,
  { square = false, quality = 0.7, maxMb = DEFAULT_MAX_MB }: PickImageOptions = {},
): Promise<PickedFile | undefined> {
  const ImagePicker = await loadImagePicker();
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new PickerError(CAMERA_REFUSED);
  }
  const options: ImagePickerOptions = {
    mediaTypes: ['images'],
    quality,
    allowsEditing: square,
    ...(square ? { aspect: [1, 1] as [number, number] } : {}),
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return undefined;

  const type = typeOf(asset);
  const name = nameOf(asset.fileName, extensionOfType(type));
  const size = await learnSize(asset.uri, asset.fileSize, asset.file);
  checkSize(size, maxMb);
  return { uri: asset.uri, name, type, size, ...(asset.file ? { file: asset.file } : {}) };
}
