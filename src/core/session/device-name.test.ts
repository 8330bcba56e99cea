/*
 * Checks how deviceName joins the model and the suffix, with a Map in place of the real storage.
 * The Map lasts through the whole run, so each test sets or removes the suffix first.
 */
import { deviceName } from './device-name';
import { DEVICE_KEY, storage } from './storage';

jest.mock('./storage', () => {
  const values = new Map<string, string>();
  return {
    DEVICE_KEY: 'orvanta.device',
    storage: {
      values,
      get: async (key: string) => values.get(key) ?? null,
      set: async (key: string, value: string) => void values.set(key, value),
      remove: async (key: string) => void values.delete(key),
    },
  };
});

const mockDevice: { modelName: string | null } = { modelName: null };
jest.mock('expo-device', () => ({
  // A getter lets each row change the model after the module has loaded.
  get modelName() {
    return mockDevice.modelName;
  },
}));

test.each([
  ['ABC-100', 'k3x9qa', 'ABC-100 – k3x9qa'],
  [null, 'k3x9qa', 'android – k3x9qa'],
  ['', 'z0z0z0', 'android – z0z0z0'],
])('model %p with the stored suffix %p is named %p', async (model, suffix, name) => {
  mockDevice.modelName = model;
  await storage.set(DEVICE_KEY, suffix);
  expect(await deviceName()).toBe(name);
});

test('a missing suffix is made once from 0-9 and a-z and then kept', async () => {
  mockDevice.modelName = 'ABC-100';
  await storage.remove(DEVICE_KEY);
  const first = await deviceName();
  expect(first).toMatch(/^ABC-100 – [0-9a-z]{6}$/);
  // The second call has to read the stored suffix, since a new random one would almost surely
  // differ.
  expect(await deviceName()).toBe(first);
});
