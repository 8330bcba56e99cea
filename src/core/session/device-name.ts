/*
 * Hands expo-device's model name to deviceNameFor, which adds the suffix.
 */
import { modelName } from 'expo-device';

import { deviceNameFor } from './device-name.shared';

export function deviceName(): Promise<string> {
  return deviceNameFor(modelName);
}
