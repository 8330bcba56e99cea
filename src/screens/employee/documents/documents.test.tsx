/*
 * Runs the documents screen against a replaced network and file picker, covering the list, opening
 * a document and the upload form. Most tests queue the answers first, render, wait for the first
 * read with a `find` query and then press by accessible name. The replaced functions are shared by
 * the tests and reset before each one, so every test has to set up the answers it needs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiError, downloadFile, get, upload } from '@/core/api';
import { pickDocument } from '@/core/files';
import { renderScreen } from '@/testing/render-screen';

import { Documents } from './documents';
import { documentOf, pickedPdf } from './fixtures.testing';
import type { EmployeeDocument } from './types';

// Only the calls that reach the network are replaced. `ApiError` stays the real class, so failures
// built in the tests are of the type the screen's code imports.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  get: jest.fn(),
  upload: jest.fn(),
  downloadFile: jest.fn(),
}));
jest.mock('@/core/files', () => ({
  ...jest.requireActual('@/core/files'),
  pickDocument: jest.fn(),
}));

const mockGet = jest.mocked(get);
const mockUpload = jest.mocked(upload);
const mockDownload = jest.mocked(downloadFile);

// `mockReset` also drops queued one-time answers and standing implementations; without it, a list
// left by `serve` would answer the next test's read. The picker gets a default choice again, since
// a reset leaves it returning undefined.
beforeEach(() => {
  mockGet.mockReset();
  mockUpload.mockReset();
  mockDownload.mockReset();
  jest.mocked(pickDocument).mockReset().mockResolvedValue(pickedPdf);
});

/**
 * Answers successive reads with successive lists, then repeats the last one for any further read.
 * With `serve([], [doc])` the first read is empty and the second and later ones hold the document,
 * which is how a reload after an upload is played. Called without lists, it answers with an empty
 * one.
 */
function serve(...lists: EmployeeDocument[][]) {
  for (const list of lists) mockGet.mockResolvedValueOnce({ data: list });
  mockGet.mockResolvedValue({ data: lists.at(-1) ?? [] });
}

/**
 * Finds a row by the start of its spoken name: `row('Photo')` matches "Photo, pending. Open
 * document". The label goes into the pattern as it is, so characters special to a regular
 * expression would need escaping.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}, `) });
const press = async (name: string | RegExp) => {
  // The async `act` lets promises started by the press settle and their state updates land before
  // the next expectation.
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

test('no documents: the empty message under the upload button', async () => {
  serve([]);
  renderScreen(<Documents />);
  expect(await screen.findByText('No documents uploaded yet.')).toBeOnTheScreen();
  expect(screen.getByText('My documents')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Upload document' })).toBeOnTheScreen();
  expect(mockGet).toHaveBeenCalledWith('/documents');
});

test('rows show their status, number, file, date, remark and glyph', async () => {
  // A long label in a non-Latin script, repeated six times, has to come through whole in the row's
  // name.
  const tamil = 'ஓட்டுநர் உரிமம் புதுப்பிக்கப்பட்ட நகல் '.repeat(6);
  // The four documents differ in what the row branches on: rejected with a remark, verified with a
  // remark, rejected with neither remark nor file name, and an image without a number.
  serve([
    documentOf(1, {
      type_label: 'PAN card',
      status: 'rejected',
      remarks: 'The scan is blurred.',
      original_name: 'SCAN.PDF',
      document_number: 'ABCPK1234F',
    }),
    documentOf(2, { type_label: 'Education', status: 'verified', remarks: 'Checked.' }),
    documentOf(3, { type_label: tamil, status: 'rejected', original_name: null }),
    documentOf(4, { type_label: 'Photo', original_name: 'me.png', document_number: undefined }),
  ]);
  renderScreen(<Documents />);

  const pan = within(
    await screen.findByRole('button', { name: 'PAN card, rejected. Open document' }),
  );
  // A string has to match the full text, so this finds the badge and not the notice that begins
  // with the same word.
  expect(pan.getByText('Rejected')).toBeOnTheScreen();
  expect(pan.getByText('ABCPK1234F')).toBeOnTheScreen();
  expect(pan.getByText('SCAN.PDF · Uploaded 01 Dec 2026')).toBeOnTheScreen();
  expect(pan.getByText('Rejected: The scan is blurred.')).toBeOnTheScreen();
  // The icon is looked up by its name as text. "SCAN.PDF" gets the document icon because the
  // extension is compared without regard to case.
  expect(pan.getByText('document-text-outline')).toBeOnTheScreen();

  const education = within(row('Education'));
  expect(education.getByText('Checked.')).toBeOnTheScreen();
  expect(education.getByText('Verified')).toBeOnTheScreen();

  const unnamed = within(row(tamil));
  // Without a file name the line is the date alone, with no leading separator.
  expect(unnamed.getByText('Uploaded 01 Dec 2026')).toBeOnTheScreen();
  // A rejection without a remark must not leave an empty notice behind.
  expect(unnamed.queryByText(/^Rejected:/)).toBeNull();
  // A missing name does not count as a PDF, so the row falls back to the image icon.
  expect(unnamed.getByText('image-outline')).toBeOnTheScreen();
  expect(within(row('Photo')).getByText('image-outline')).toBeOnTheScreen();
  expect(within(row('Photo')).getByText('Pending')).toBeOnTheScreen();
});

test('a failed load shows the error box; retry loads the list', async () => {
  // The one-time rejection is used up by the first read; the standing answer below then serves the
  // retry.
  mockGet.mockRejectedValueOnce(new ApiError('Service unavailable.', 403));
  mockGet.mockResolvedValue({ data: [documentOf(1)] });
  renderScreen(<Documents />);
  expect(await screen.findByText('Service unavailable.')).toBeOnTheScreen();
  await press('Try again');
  expect(await screen.findByText('Aadhaar')).toBeOnTheScreen();
  expect(screen.queryByText('Service unavailable.')).toBeNull();
});

test('a document opens under its name, or under type-id.pdf without one', async () => {
  mockDownload.mockResolvedValue(undefined);
  // The second document has no uploaded name, so its saved name is built from type and id: `pan`
  // and 17 give "pan-17.pdf".
  serve([
    documentOf(1),
    documentOf(17, { type_label: 'PAN card', type: 'pan', original_name: null }),
  ]);
  renderScreen(<Documents />);
  await screen.findByText('Aadhaar');

  await act(async () => fireEvent.press(row('Aadhaar')));
  await act(async () => fireEvent.press(row('PAN card')));
  // Comparing the whole call list checks the order and the count as well as the arguments.
  expect(mockDownload.mock.calls).toEqual([
    ['https://hr.example.in/api/v1/files/1', 'scan-1.pdf'],
    ['https://hr.example.in/api/v1/files/17', 'pan-17.pdf'],
  ]);
  expect(screen.queryByRole('alert')).toBeNull();
});

test.each<[string, unknown, string]>([
  ['its message', new ApiError('Download was interrupted.', 0), 'Download was interrupted.'],
  ['the fixed text without one', new Error(''), 'Could not open the document.'],
])('a failed download shows %s; the next press clears it', async (_case, failure, shown) => {
  // The first download fails and the second succeeds, so the notice can only be missing at the end
  // if the new press cleared it.
  mockDownload.mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
  serve([documentOf(1)]);
  renderScreen(<Documents />);
  await screen.findByText('Aadhaar');

  await act(async () => fireEvent.press(row('Aadhaar')));
  expect(screen.getByRole('alert')).toHaveTextContent(shown);
  // A failure has to release the row too, or it would stay disabled and could not be pressed
  // again.
  expect(row('Aadhaar')).not.toBeBusy();
  await act(async () => fireEvent.press(row('Aadhaar')));
  expect(screen.queryByRole('alert')).toBeNull();
});

test('the end of an earlier download leaves the mark of the one still running', async () => {
  // Holds the resolver of each pending download by its address, so the test decides which one ends
  // first.
  const finish: Record<string, () => void> = {};
  mockDownload.mockImplementation(
    (url) => new Promise<void>((resolve) => (finish[url] = () => resolve())),
  );
  serve([documentOf(1), documentOf(2, { type_label: 'PAN card' })]);
  renderScreen(<Documents />);
  await screen.findByText('Aadhaar');

  // Both downloads are now running, but the screen keeps a single `fetchingId`, so the mark moves
  // to the row pressed last.
  await act(async () => fireEvent.press(row('Aadhaar')));
  await act(async () => fireEvent.press(row('PAN card')));
  expect(row('PAN card')).toBeBusy();
  // The first download ends while the second still runs. Clearing the mark regardless of which
  // download ended would free the wrong row here.
  await act(async () => finish['https://hr.example.in/api/v1/files/1']!());

  expect(row('PAN card')).toBeBusy();
  expect(row('Aadhaar')).not.toBeBusy();
  // The busy row is disabled, so this press must not add a third call.
  fireEvent.press(row('PAN card'));
  expect(mockDownload).toHaveBeenCalledTimes(2);

  await act(async () => finish['https://hr.example.in/api/v1/files/2']!());
  expect(row('PAN card')).not.toBeBusy();
});

describe('the upload form', () => {
  async function openForm(list: EmployeeDocument[] = []) {
    // The first list is what the screen opens with; the second, holding a pending PAN card,
    // answers the read that follows a successful upload.
    serve(list, [documentOf(9, { type_label: 'PAN card', status: 'pending' })]);
    renderScreen(<Documents />);
    await screen.findByText('My documents');
    await press('Upload document');
  }
  const chooseFile = () => press('Choose a file');
  // The anchors keep the match to the form's own button and away from "Upload document".
  const sendForm = () => press(/^Upload$/);

  test('nothing chosen: both messages under their fields, no notice, nothing sent', async () => {
    await openForm();
    expect(screen.getByText('File *')).toBeOnTheScreen();
    await sendForm();
    expect(screen.getByText('Choose the document type.')).toBeOnTheScreen();
    expect(screen.getByText('Choose a file to upload.')).toBeOnTheScreen();
    // Field messages stand alone; the general notice is not shown as well.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(mockUpload).not.toHaveBeenCalled();
  });

  test('a blank number is left out; success closes the form and lists the new document', async () => {
    mockUpload.mockResolvedValue({ message: 'Document uploaded. HR will verify it.' });
    await openForm();
    fireEvent.press(screen.getByRole('radio', { name: 'PAN card' }));
    // Only spaces: trimmed, nothing is left, so the request below has no `document_number`.
    fireEvent.changeText(screen.getByLabelText('Document number (optional)'), '   ');
    await chooseFile();
    expect(screen.getByText('pan.pdf')).toBeOnTheScreen();
    await sendForm();

    expect(mockUpload).toHaveBeenCalledWith('/documents', { type: 'pan', file: pickedPdf });
    expect(screen.getByRole('alert')).toHaveTextContent('Document uploaded. HR will verify it.');
    // The type field's heading is gone, which shows that the form has closed.
    expect(screen.queryByText('Document type *')).toBeNull();
    expect(
      await screen.findByRole('button', { name: 'PAN card, pending. Open document' }),
    ).toBeOnTheScreen();
    // One read on opening and one after the upload; the new row came from the service, not from
    // the form's values.
    expect(mockGet).toHaveBeenCalledTimes(2);
  });

  test('the number goes out trimmed; an answer without a message shows the fixed text', async () => {
    // An answer without a message makes the screen fall back on its own success text.
    mockUpload.mockResolvedValue({});
    await openForm();
    fireEvent.press(screen.getByRole('radio', { name: 'Driving licence' }));
    // Only the outer spaces go: " KA01 2020 " is sent as "KA01 2020".
    fireEvent.changeText(screen.getByLabelText('Document number (optional)'), ' KA01 2020 ');
    await chooseFile();
    await sendForm();
    expect(mockUpload).toHaveBeenCalledWith('/documents', {
      type: 'driving_licence',
      document_number: 'KA01 2020',
      file: pickedPdf,
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Document uploaded. HR will verify it.');
  });

  // A refusal that names a field is shown under that field and raises no notice. A failure that
  // names none goes to the notice with its own message.
  test.each<[string, unknown, { under?: string; notice?: string }]>([
    [
      'a field error of the service',
      new ApiError('The given data was invalid.', 422, {
        file: ['The file must be a PDF, JPG or PNG.'],
      }),
      { under: 'The file must be a PDF, JPG or PNG.' },
    ],
    ['a failure of the service', new ApiError('Server error.', 500), { notice: 'Server error.' }],
    ['no answer', new ApiError('No connection.', 0), { notice: 'No connection.' }],
  ])('%s keeps what was chosen and typed', async (_case, failure, shown) => {
    // The second answer is a success, so the same form can be sent again without being touched.
    mockUpload.mockRejectedValueOnce(failure).mockResolvedValueOnce({});
    await openForm();
    fireEvent.press(screen.getByRole('radio', { name: 'PAN card' }));
    fireEvent.changeText(screen.getByLabelText('Document number (optional)'), 'ABCPK1234F');
    await chooseFile();
    await sendForm();

    if (shown.under) expect(screen.getByText(shown.under)).toBeOnTheScreen();
    if (shown.notice) expect(screen.getByRole('alert')).toHaveTextContent(shown.notice);
    else expect(screen.queryByRole('alert')).toBeNull();
    // Type, number and file are checked one by one, because losing any of them would make the
    // employee enter it again.
    expect(screen.getByRole('radio', { name: 'PAN card' })).toBeChecked();
    expect(screen.getByLabelText('Document number (optional)')).toHaveDisplayValue('ABCPK1234F');
    expect(screen.getByText('pan.pdf')).toBeOnTheScreen();

    // Sending again without choosing anything shows that the kept values are really usable, not
    // just displayed.
    await sendForm();
    expect(mockUpload).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('alert')).toHaveTextContent('Document uploaded. HR will verify it.');
  });

  test('the close button drops what was typed', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Document number (optional)'), 'X1');
    // Closing takes the form off the screen, and opening it again must start with a blank number.
    await press('Close upload form');
    expect(screen.queryByLabelText('Document number (optional)')).toBeNull();
    await press('Upload document');
    expect(screen.getByLabelText('Document number (optional)')).toHaveDisplayValue('');
  });
});
