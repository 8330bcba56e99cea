/*
 * Checks that a browser gets 'android' in place of a model and keeps its suffix in the tab's
 * session storage.
 */
import { deviceName } from './device-name';
import { DEVICE_KEY } from './storage';

const mockDeviceLoaded = jest.fn();
jest.mock('expo-device', () => {
  // The factory runs only when something loads expo-device, so a call here reveals the load.
  mockDeviceLoaded();
  return { modelName: 'Chrome' };
});

afterEach(() => window.sessionStorage.clear());

test('a browser is named "android" with a suffix that is kept and reused', async () => {
  const first = await deviceName();
  expect(first).toMatch(/^android – [0-9a-z]{6}$/);
  expect(window.sessionStorage.getItem(DEVICE_KEY)).toBe(first.slice('android – '.length));
  expect(await deviceName()).toBe(first);
});

test('the web build does not load expo-device and its user-agent parser', async () => {
  await deviceName();
  expect(mockDeviceLoaded).not.toHaveBeenCalled();
});
