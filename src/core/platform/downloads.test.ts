/*
 * Runs saveAndShare against a small in-memory file system and a mocked share sheet. The fake File
 * and Directory build addresses as the code under test needs them, and the tests then look at
 * which file is left and what was shared.
 */
import * as Sharing from 'expo-sharing';

import { saveAndShare } from './downloads';

/**
 * Maps a file's address to the URL it was downloaded from, so a test can tell which download is
 * stored. Jest lets a hoisted mock factory use outside variables only when their names start with
 * "mock".
 */
const mockFiles = new Map<string, string>();
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    static downloadFileAsync = jest.fn(
      async (url: string, target: File, options: { idempotent?: boolean }) => {
        // An existing target is refused unless the call is idempotent.
        if (mockFiles.has(target.uri) && !options.idempotent)
          throw new Error('DestinationAlreadyExists');
        mockFiles.set(target.uri, url);
        return target;
      },
    );
  }
  return { Directory, File, Paths: { cache: { uri: 'cache:/' } } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

beforeEach(() => mockFiles.clear());

test('a second download of the same name replaces the first, inside downloads/', async () => {
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
  await saveAndShare('https://hr.example.in/v1.pdf', 'Payslip.pdf', {});
  await saveAndShare('https://hr.example.in/v2.pdf', 'Payslip.pdf', { Authorization: 'Bearer t' });
  expect([...mockFiles]).toEqual([
    ['cache://downloads/Payslip.pdf', 'https://hr.example.in/v2.pdf'],
  ]);
  expect(Sharing.shareAsync).toHaveBeenLastCalledWith('cache://downloads/Payslip.pdf', {
    dialogTitle: 'Payslip.pdf',
  });
});

test('without a share sheet the file stays in the folder', async () => {
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
  // Drops the calls recorded by the test above, which the check below would otherwise count.
  jest.mocked(Sharing.shareAsync).mockClear();
  await expect(saveAndShare('https://hr.example.in/a.pdf', 'a.pdf', {})).resolves.toBe(true);
  expect(Sharing.shareAsync).not.toHaveBeenCalled();
  expect(mockFiles.has('cache://downloads/a.pdf')).toBe(true);
});
