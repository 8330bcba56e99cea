import { sizeOfFile } from './file-size';

jest.mock('expo-file-system', () => ({
  File: class {
    exists: boolean;
    size: number;
    constructor(mockUri: string) {
      // The file system reports 0 bytes for a file that is not there.
      this.exists = mockUri.endsWith('here.pdf');
      this.size = this.exists ? 2048 : 0;
    }
  },
}));

test.each([
  ['file:///cache/here.pdf', 2048],
  ['file:///cache/gone.pdf', undefined],
])('the file system reports %s as %p bytes', async (uri, size) => {
  await expect(sizeOfFile(uri)).resolves.toBe(size);
});
