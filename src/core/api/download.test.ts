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

test.each([
  ['Payslip-March-2025.pdf', 'Payslip-March-2025.pdf'],
  ['../../shared_prefs/auth.xml', 'auth.xml'],
  ['..\\..\\evil.pdf', 'evil.pdf'],
  ['..', 'download'],
  ['', 'download'],
  ['.hidden', 'hidden'],
  ['bad\u0000name\n.pdf', 'badname.pdf'],
])('safeFileName(%p) is %p', (name, expected) => {
  expect(safeFileName(name)).toBe(expected);
});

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
  expect(save).toHaveBeenCalledWith('https://hr.example.in/files/1.pdf', 'Payslip.pdf', {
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
