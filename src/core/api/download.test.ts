/*
 * Checks how a suggested file name is made plain, which addresses receive the token and how
 * downloads of one name wait for each other. The platform's saveAndShare is mocked, so nothing is
 * transferred: the tests inspect its arguments and choose how and when each save ends. The token
 * is client state and is set again before each test.
 */
import { ApiError } from './api-error';
import { setToken } from './client';
import { downloadFile, downloadHeaders, safeFileName } from './download';
import { saveAndShare } from '../platform/downloads';

jest.mock('../config', () => ({
  API_URL: 'https://hr.example.in/api/v1',
  REQUEST_TIMEOUT_MS: 20000,
}));
jest.mock('../platform/downloads', () => ({ saveAndShare: jest.fn() }));
const save = jest.mocked(saveAndShare);

beforeEach(() => {
  setToken('secret-token');
  save.mockReset();
});

// For "../../shared_prefs/auth.xml" the split gives "..", "..", "shared_prefs" and "auth.xml"; the
// segments of dots are dropped and the other two joined with "-". A name with nothing left becomes
// "download".
test.each([
  ['Payslip-March-2025.pdf', 'Payslip-March-2025.pdf'],
  ['../../shared_prefs/auth.xml', 'shared_prefs-auth.xml'],
  ['..\\..\\evil.pdf', 'evil.pdf'],
  ['GRV/2025/0012-attachment', 'GRV-2025-0012-attachment'],
  ['..', 'download'],
  ['', 'download'],
  ['/', 'download'],
  ['.hidden', 'hidden'],
  [' .pdf', 'pdf'],
  ['bad\u0000name\n.pdf', 'badname.pdf'],
  ['a\u202Efdp.exe', 'afdp.exe'],
  ['\u2067report\u2069\u200F.pdf', 'report.pdf'],
  ['pay\u0085slip\u009F.pdf', 'payslip.pdf'],
  ['zero\u200Bwidth\uFEFF.pdf', 'zerowidth.pdf'],
  ['\u200B.pdf', 'pdf'],
])('safeFileName(%p) is %p', (name, expected) => {
  expect(safeFileName(name)).toBe(expected);
});

const utf8Length = (text: string) => Buffer.byteLength(text, 'utf8');

// The extension takes 4 of the 255 bytes and leaves 251 for the stem: 251 one-byte letters, 83
// three-byte ones (249 bytes) or 62 four-byte ones (248 bytes), as no character is split.
test.each([
  ['ASCII', 'x'.repeat(300) + '.pdf', 'x'.repeat(251) + '.pdf'],
  ['three-byte letters', 'आ'.repeat(100) + '.pdf', 'आ'.repeat(83) + '.pdf'],
  ['four-byte characters', '😀'.repeat(70) + '.pdf', '😀'.repeat(62) + '.pdf'],
  ['no extension', 'y'.repeat(300), 'y'.repeat(255)],
])('a long name in %s is cut to 255 bytes, keeping its extension', (_, name, expected) => {
  const safe = safeFileName(name);
  expect(safe).toBe(expected);
  expect(utf8Length(safe)).toBeLessThanOrEqual(255);
});

test('a name at the limit is kept whole', () => {
  const name = 'z'.repeat(251) + '.pdf';
  expect(safeFileName(name)).toBe(name);
});

// The whole origin has to match, so plain HTTP on the same host gets no token, nor does a longer
// host that merely begins with the service's name.
test.each([
  ['https://hr.example.in/files/payslip/1.pdf', { Authorization: 'Bearer secret-token' }],
  ['https://cdn.elsewhere.com/files/1.pdf', {}],
  ['http://hr.example.in/files/1.pdf', {}],
  ['https://hr.example.in.evil.com/files/1.pdf', {}],
  ['not a url', {}],
])('the token goes to %s only on the service origin', (url, headers) => {
  expect(downloadHeaders(url)).toEqual(headers);
});

test('downloads under the plain name with the header', async () => {
  save.mockResolvedValue(true);
  await downloadFile('https://hr.example.in/files/1.pdf', 'reports/../Payslip.pdf');
  expect(save).toHaveBeenCalledWith('https://hr.example.in/files/1.pdf', 'reports-Payslip.pdf', {
    Authorization: 'Bearer secret-token',
  });
});

test('a download without a result is interrupted', async () => {
  save.mockResolvedValue(false);
  const error = await downloadFile('https://hr.example.in/f.pdf', 'f.pdf').catch((e) => e);
  expect(error).toBeInstanceOf(ApiError);
  expect(error).toMatchObject({ message: 'Download was interrupted.', status: 0 });
});

test('a transfer failure is passed on unchanged', async () => {
  const failure = new Error('UnableToDownload: 403');
  save.mockRejectedValue(failure);
  await expect(downloadFile('https://hr.example.in/f.pdf', 'f.pdf')).rejects.toBe(failure);
});

/** A save that ends only when the test says so. */
function heldSave() {
  // Set only when the mock is called, so the returned function works only after the download has
  // reached its save.
  let finish!: (saved: boolean) => void;
  save.mockImplementationOnce(() => new Promise<boolean>((resolve) => (finish = resolve)));
  return (saved = true) => finish(saved);
}

test('a second download of one file name starts only once the first has ended', async () => {
  const endFirst = heldSave();
  const endSecond = heldSave();
  const first = downloadFile('https://hr.example.in/files/a', 'scan.pdf');
  const second = downloadFile('https://hr.example.in/files/b', 'scan.pdf');
  // Gives the first download time to reach its save, and the second a chance to start too early if
  // it did not wait.
  await Promise.resolve();
  await Promise.resolve();
  expect(save).toHaveBeenCalledTimes(1);

  // The first download fails here, and the second must start all the same.
  endFirst(false);
  await expect(first).rejects.toMatchObject({ message: 'Download was interrupted.' });
  expect(save).toHaveBeenCalledTimes(2);
  expect(save).toHaveBeenLastCalledWith('https://hr.example.in/files/b', 'scan.pdf', {
    Authorization: 'Bearer secret-token',
  });
  endSecond();
  await expect(second).resolves.toBeUndefined();

  save.mockResolvedValue(true);
  await downloadFile('https://hr.example.in/files/c', 'scan.pdf');
  expect(save).toHaveBeenCalledTimes(3);
});

test('downloads of different names run side by side', async () => {
  const endFirst = heldSave();
  save.mockResolvedValueOnce(true);
  const first = downloadFile('https://hr.example.in/files/a', 'a.pdf');
  // Would never return if all names shared one queue, since the first save is released only
  // afterwards.
  await downloadFile('https://hr.example.in/files/b', 'b.pdf');
  expect(save).toHaveBeenCalledTimes(2);
  endFirst();
  await first;
});
