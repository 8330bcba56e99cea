import { DEFAULT_DOCUMENT_TYPES, DEFAULT_MAX_MB, typeOfExtension } from './file-types';
import { checkSize, learnSize, type PickedFile } from './picked-file';
import { loadDocumentPicker } from '../platform/document-picker';

export type PickDocumentOptions = {
  /** The MIME types offered. */
  types?: readonly string[];
  maxMb?: number;
};

const UNKNOWN_TYPE = 'application/octet-stream';

/**
 * Chooses one document, copied into the app's cache so that it can be read when the form is
 * sent. Undefined when the user leaves the picker; fails with `PickerError` above `maxMb`.
 */
export async function pickDocument({
  types = DEFAULT_DOCUMENT_TYPES,
  maxMb = DEFAULT_MAX_MB,
}: PickDocumentOptions = {}): Promise<PickedFile | undefined> {
  const DocumentPicker = await loadDocumentPicker();
  const result = await DocumentPicker.getDocumentAsync({
    type: [...types],
    copyToCacheDirectory: true,
    multiple: false,
    base64: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return undefined;

  const type = asset.mimeType || typeOfExtension(asset.name) || UNKNOWN_TYPE;
  const name = asset.name || `file-${Date.now()}`;
  const size = await learnSize(asset.uri, asset.size, asset.file);
  checkSize(size, maxMb);
  return { uri: asset.uri, name, type, size, ...(asset.file ? { file: asset.file } : {}) };
}
