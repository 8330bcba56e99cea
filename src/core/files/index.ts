export {
  ATTACHMENT_TYPES,
  DEFAULT_DOCUMENT_TYPES,
  DEFAULT_MAX_MB,
  extensionOf,
  extensionOfType,
  MB,
  typeOfExtension,
} from './file-types';
export { formatBytes } from './format-bytes';
export { pickDocument, type PickDocumentOptions } from './pick-document';
export { pickImage, type ImageSource, type PickImageOptions } from './pick-image';
export type { PickedFile } from './picked-file';
export { isPickerError, PickerError } from './picker-error';
export { useFileDownload } from './use-file-download';
