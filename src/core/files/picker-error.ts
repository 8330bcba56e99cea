import { MB } from './file-types';

/** A refusal the user can act on (a permission, a file too large); its message is shown as is. */
export class PickerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PickerError';
  }
}

export const isPickerError = (value: unknown): value is PickerError => value instanceof PickerError;

export const CAMERA_REFUSED = 'Camera permission is needed to take a photo. Enable it in Settings.';

/** The refusal of a file above the limit: its size in MB with one decimal, the limit as given. */
export const tooLargeMessage = (bytes: number, maxMb: number) =>
  `File is too large (${(bytes / MB).toFixed(1)} MB). Maximum allowed is ${maxMb} MB.`;
