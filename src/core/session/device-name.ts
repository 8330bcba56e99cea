import * as Device from 'expo-device';

import { deviceNameFor } from './device-name.shared';

export function deviceName(): Promise<string> {
  return deviceNameFor(Device.modelName);
}
