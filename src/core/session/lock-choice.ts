import { LOCK_KEY, storage } from './storage';

/** Whether the app lock is on, kept in the secure store beside the token and ended with it. */
export const lockChoice = {
  isOn: async (): Promise<boolean> => (await storage.get(LOCK_KEY)) === 'on',
  save: (on: boolean): Promise<void> =>
    on ? storage.set(LOCK_KEY, 'on') : storage.remove(LOCK_KEY),
};
