import { deviceNameFor } from './device-name.shared';

/**
 * Browsers report no model name (their user agents are reduced), so the web build does without
 * expo-device, whose web module parses the user agent as soon as it loads.
 */
export function deviceName(): Promise<string> {
  return deviceNameFor(null);
}
