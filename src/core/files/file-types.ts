/** One megabyte, the unit of every upload limit. */
export const MB = 1048576;

export const PDF = 'application/pdf';
export const JPEG = 'image/jpeg';
export const PNG = 'image/png';
export const HEIC = 'image/heic';
export const WORD = 'application/msword';
export const WORD_X = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/** What an attachment may be: PDF, JPEG, PNG or Word. */
export const ATTACHMENT_TYPES: readonly string[] = [PDF, JPEG, PNG, WORD, WORD_X];

/** What the document picker offers unless its caller says otherwise. */
export const DEFAULT_DOCUMENT_TYPES: readonly string[] = [PDF, JPEG, PNG];

/** The limit of both pickers unless their caller says otherwise. */
export const DEFAULT_MAX_MB = 5;

const TYPE_OF_EXTENSION: ReadonlyMap<string, string> = new Map([
  ['jpg', JPEG],
  ['jpeg', JPEG],
  ['png', PNG],
  ['webp', 'image/webp'],
  ['heic', HEIC],
  ['gif', 'image/gif'],
  ['pdf', PDF],
  ['doc', WORD],
  ['docx', WORD_X],
]);

const EXTENSION_OF_TYPE: ReadonlyMap<string, string> = new Map([
  [JPEG, 'jpg'],
  [PNG, 'png'],
  ['image/webp', 'webp'],
  [HEIC, 'heic'],
  [PDF, 'pdf'],
]);

/**
 * The lower-cased extension of a file name or address: what follows the last "." before any
 * "?". A text without a "." is its own extension.
 */
export function extensionOf(nameOrUri: string): string {
  const path = nameOrUri.split('?')[0] ?? '';
  return path.slice(path.lastIndexOf('.') + 1).toLowerCase();
}

/** The MIME type of a name's or address's extension, or undefined when it is not a known one. */
export function typeOfExtension(nameOrUri: string | null | undefined): string | undefined {
  if (!nameOrUri) return undefined;
  return TYPE_OF_EXTENSION.get(extensionOf(nameOrUri));
}

/** The extension a picture of this type is saved with; "jpg" for any type not listed. */
export function extensionOfType(type: string): string {
  return EXTENSION_OF_TYPE.get(type) ?? 'jpg';
}
