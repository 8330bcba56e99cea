/*
 * Tests the attachment field with the two pickers of '@/core/files' mocked and the rest of that
 * module real. Most tests go through Form, which keeps the picked file in state: a press on a
 * source runs its mock, the result goes to onChange and comes back as the value that is drawn.
 * What the mock settles with decides the case: a file is a pick, undefined is a cancelled one, a
 * rejection is a failure. The mocks are reset before each test, so a test that needs an answer
 * sets it before the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import {
  ATTACHMENT_TYPES,
  pickDocument,
  pickImage,
  PickerError,
  type PickedFile,
} from '@/core/files';

import { FilePicker, type FilePickerProps } from './file-picker';

// Jest hoists this call above the imports, so the field gets the mocked pickers too. PickerError
// and isPickerError have to stay real, because the field tells a refusal from any other failure by
// them.
jest.mock('@/core/files', () => ({
  ...jest.requireActual('@/core/files'),
  pickImage: jest.fn(),
  pickDocument: jest.fn(),
}));

const mockImage = jest.mocked(pickImage);
const mockDocument = jest.mocked(pickDocument);

/**
 * 1536 bytes are 1.5 × 1024, which the file's line shows as "2 KB".
 */
const PDF: PickedFile = {
  uri: 'file:///cache/offer.pdf',
  name: 'offer-letter.pdf',
  type: 'application/pdf',
  size: 1536,
};
/**
 * Carries no size, which the type allows, so that the line without one can be drawn.
 */
const PHOTO: PickedFile = { uri: 'file:///cache/p.jpg', name: 'photo.jpg', type: 'image/png' };
const TOO_LARGE = 'File is too large (5.0 MB). Maximum allowed is 5 MB.';

// A reset drops answers as well as calls. A mock without an answer returns undefined, which the
// field takes as a cancelled pick, so tests that only look at the call need no answer.
beforeEach(() => jest.resetAllMocks());

/** The field inside a form that keeps the attachment, as every caller does. */
function Form(props: Partial<FilePickerProps> & { onPicked?: (file: PickedFile | null) => void }) {
  // The value prop only seeds the state; after the first render the form's own state decides what
  // is shown.
  const [file, setFile] = useState<PickedFile | null>(props.value ?? null);
  return (
    <FilePicker
      {...props}
      value={file}
      onChange={(next) => {
        // Told first and with each value the field gives, so a test can see the null of a removal
        // as well as a file.
        props.onPicked?.(next);
        setFile(next);
      }}
    />
  );
}

/**
 * The field sets its state after awaiting the picker. The async act() lets that promise settle, so
 * the lines after a press see the finished result.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

test('offers the three sources with their captions, in order', () => {
  render(<Form label="Attachment (optional)" hint="PDF, JPG, PNG or Word up to 5 MB." />);
  expect(screen.getByText('Attachment (optional)')).toBeOnTheScreen();
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Take a photo',
    'Choose from gallery',
    'Choose a file',
  ]);
  // Icons render their name as text here, so glyphs are found the same way as captions.
  [
    'Camera',
    'Gallery',
    'File',
    'camera-outline',
    'images-outline',
    'document-attach-outline',
  ].forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  expect(screen.getByText('PDF, JPG, PNG or Word up to 5 MB.')).toBeOnTheScreen();
});

// Gallery before camera is the reverse of the default order, so falling back to the default would
// fail here.
test('offers only the sources given, in the order given', () => {
  render(<Form sources={['gallery', 'camera']} />);
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Choose from gallery',
    'Take a photo',
  ]);
});

// The expectations are functions because the table is built before any press. A limit of 2 differs
// from the default of 5, which shows that the prop gets through; the gallery source reaches
// pickImage under the name 'library'.
test.each<[string, () => void]>([
  ['Take a photo', () => expect(mockImage).toHaveBeenCalledWith('camera', { maxMb: 2 })],
  ['Choose from gallery', () => expect(mockImage).toHaveBeenCalledWith('library', { maxMb: 2 })],
  [
    'Choose a file',
    () => expect(mockDocument).toHaveBeenCalledWith({ types: ATTACHMENT_TYPES, maxMb: 2 }),
  ],
])('"%s" calls its picker with the limit', async (name, expectCall) => {
  render(<Form maxMb={2} documentTypes={ATTACHMENT_TYPES} />);
  await press(name);
  expectCall();
});

test('without document types the picker keeps its own list; the limit is 5 MB', async () => {
  render(<Form />);
  await press('Choose a file');
  expect(mockDocument).toHaveBeenCalledWith({ maxMb: 5 });
});

test('a picked file shows its line instead of the sources; remove brings them back', async () => {
  const onPicked = jest.fn();
  mockDocument.mockResolvedValue(PDF);
  render(<Form onPicked={onPicked} hint="PDF, JPG or PNG up to 5 MB." />);
  await press('Choose a file');

  expect(onPicked).toHaveBeenLastCalledWith(PDF);
  expect(screen.getByText('offer-letter.pdf')).toBeOnTheScreen();
  expect(screen.getByText('2 KB')).toBeOnTheScreen();
  expect(screen.getByText('document-text-outline')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Choose a file' })).toBeNull();
  expect(screen.getByText('PDF, JPG or PNG up to 5 MB.')).toBeOnTheScreen();

  // The remove button gives null, Form stores it, and a field without a value draws its sources
  // again.
  await press('Remove file');
  expect(onPicked).toHaveBeenLastCalledWith(null);
  expect(screen.getByRole('button', { name: 'Choose a file' })).toBeOnTheScreen();
});

test('an image shows the image glyph; a file without a size shows no size line', () => {
  render(<Form value={PHOTO} />);
  expect(screen.getByText('image-outline')).toBeOnTheScreen();
  // Form gets no hint here, since a hint such as "up to 5 MB" would match the pattern too.
  expect(screen.queryByText(/KB|MB/)).toBeNull();
});

// A PickerError shows its own message unchanged. Any other error shows the field's text joined
// with the common retry sentence: "Could not pick the file." and "Please try again."
test.each<[string, unknown, string]>([
  ['a refusal', new PickerError(TOO_LARGE), TOO_LARGE],
  ['any other failure', new Error('E_PICKER_FAILED'), 'Could not pick the file. Please try again.'],
])('%s shows its message over the form error; the field stays empty', async (_c, failure, text) => {
  const onPicked = jest.fn();
  mockImage.mockRejectedValue(failure);
  render(<Form onPicked={onPicked} error="Attach the file." hint="Up to 5 MB." />);
  await press('Take a photo');

  // One message shows at a time: that of the pick goes before the form's error, and either goes
  // before the hint.
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByText('Attach the file.')).toBeNull();
  expect(screen.queryByText('Up to 5 MB.')).toBeNull();
  expect(onPicked).not.toHaveBeenCalled();
});

test('a failed pick, then a cancelled one: the message is gone, the field unchanged', async () => {
  // The answers are used up in order: the first press is refused, the second is cancelled.
  mockImage.mockRejectedValueOnce(new PickerError(TOO_LARGE)).mockResolvedValueOnce(undefined);
  const onPicked = jest.fn();
  render(<Form onPicked={onPicked} error="Attach the file." />);
  await press('Choose from gallery');
  expect(screen.getByText(TOO_LARGE)).toBeOnTheScreen();

  // Each pick clears the last message before it opens the picker, so even a cancelled one uncovers
  // the form's error again.
  await press('Choose from gallery');
  expect(screen.queryByText(TOO_LARGE)).toBeNull();
  expect(screen.getByText('Attach the file.')).toBeOnTheScreen();
  expect(onPicked).not.toHaveBeenCalled();
});

test('the form error shows over the hint', () => {
  render(<Form error="The attachment must be a PDF." hint="Up to 5 MB." />);
  expect(screen.getByText('The attachment must be a PDF.')).toBeOnTheScreen();
  expect(screen.queryByText('Up to 5 MB.')).toBeNull();
});

test('disabled, neither the sources nor the remove button respond', async () => {
  const { rerender } = render(<FilePicker value={null} onChange={jest.fn()} disabled />);
  for (const name of ['Take a photo', 'Choose from gallery', 'Choose a file']) {
    expect(screen.getByRole('button', { name })).toBeDisabled();
    await press(name);
  }
  expect(mockImage).not.toHaveBeenCalled();
  expect(mockDocument).not.toHaveBeenCalled();

  // With a value the same field draws the remove button instead; the new mock records only what
  // happens from here on.
  const onChange = jest.fn();
  rerender(<FilePicker value={PDF} onChange={onChange} disabled />);
  await press('Remove file');
  expect(onChange).not.toHaveBeenCalled();
});
