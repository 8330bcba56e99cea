import { MB } from './file-types';
import { t } from './texts';

/** A refusal the user can act on (a permission, a file too large); its message is shown as is. */
export class PickerError extends Error {
  constructor(message: string) {
    super(message);
    // eslint-disable-next-line no-restricted-syntax -- the class's name, for developers
    this.name = 'PickerError';
  }
}

export const isPickerError = (value: unknown): value is PickerError => value instanceof PickerError;

export const CAMERA_REFUSED = t('cameraRefused');

/** The refusal of a file above the limit: its size in MB with one decimal, the limit as given. */
export const tooLargeMessage = (bytes: number, maxMb: number) =>
  t('tooLarge', { size: (bytes / MB).toFixed(1), max: maxMb });
