/*
 * Measures a picked file in the browser through a replaced global fetch, which is put back after
 * each test.
 */
import { sizeOfFile } from './file-size.web';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

test.each([
  [true, 5],
  [false, undefined],
])('a blob address that answers ok=%p measures %p bytes', async (ok, size) => {
  // The blob holds five bytes in both rows, so undefined in the second comes from ok being false.
  const fetch = jest.fn(async () => ({ ok, blob: async () => new Blob(['12345']) }));
  global.fetch = fetch as unknown as typeof global.fetch;
  await expect(sizeOfFile('blob:http://localhost/1')).resolves.toBe(size);
  expect(fetch).toHaveBeenCalledWith('blob:http://localhost/1');
});
