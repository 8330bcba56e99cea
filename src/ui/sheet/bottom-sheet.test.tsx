/*
 * Renders the sheet in a window of adjustable size and checks how it closes, how it is laid out
 * and what scrolls. The window hook is mocked to return one shared object, which is put back to
 * phone size before each test and may be changed before rendering. Visibility belongs to the
 * owner: the sheet only calls onClose, and the mock here never hides it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { renderScreen } from '@/testing/render-screen';

import { BottomSheet } from './bottom-sheet';

const PHONE = { width: 390, height: 844, scale: 3, fontScale: 1 };
/**
 * Jest lifts jest.mock above the declarations and lets its factory use outer variables only when
 * their names start with "mock".
 */
const mockWindow = { ...PHONE };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The object is read when the hook is called, not when the factory runs, so later changes to it
  // take effect.
  default: () => mockWindow,
}));

const onClose = jest.fn();
beforeEach(() => {
  onClose.mockReset();
  // Copies into the same object; the mocked hook goes on returning that reference.
  Object.assign(mockWindow, PHONE);
});

function renderSheet(visible = true, title = 'Wednesday, 5 March 2025') {
  return renderScreen(
    <BottomSheet visible={visible} onClose={onClose} title={title}>
      <Text>First line</Text>
      <Text>Last line</Text>
    </BottomSheet>,
  );
}

const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style);
/**
 * The backdrop and the header button share the label "Close" and differ only by tree order:
 * backdrop first, button second.
 */
const closers = () => screen.getAllByRole('button', { name: 'Close' });
const backdrop = () => closers()[0]!;
const closeButton = () => closers()[1]!;

// onClose does not change `visible`, so the content must still be there after a request; a sheet
// that hid itself would fail here.
test.each([
  ['the backdrop', () => fireEvent.press(backdrop())],
  ['the close button', () => fireEvent.press(closeButton())],
  ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
])('%s asks once to close, and the sheet stays while its owner keeps it', (_, close) => {
  renderSheet();
  close();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Wednesday, 5 March 2025')).toBeOnTheScreen();
  expect(screen.getByText('Last line')).toBeOnTheScreen();
});

// A press climbs from the text through its ancestors, so this fails if the sheet is nested inside
// something whose press closes it.
test('a tap inside the sheet that hits no control does nothing', () => {
  renderSheet();
  fireEvent.press(screen.getByText('First line'));
  expect(onClose).not.toHaveBeenCalled();
});

test('hidden, it draws nothing', () => {
  renderSheet(false);
  expect(screen.queryByText('First line')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
});

test('it slides in over a dimmed backdrop, on a card whose top corners are rounded', () => {
  renderSheet();
  const modal = screen.UNSAFE_getByType(Modal);
  expect([modal.props.animationType, modal.props.transparent]).toEqual(['slide', true]);
  expect(modal.props['aria-label']).toBe('Wednesday, 5 March 2025');
  expect(StyleSheet.flatten(backdrop().props.style).backgroundColor).toBe('rgba(0,0,0,0.45)');
  expect(sheetStyle()).toMatchObject({
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
  });
  expect(sheetStyle().borderBottomLeftRadius).toBeUndefined();
});

// The height limit is 85 % of the window: 844 * 0.85 = 717.4 and 800 * 0.85 = 680. The width fills
// a 390 window and stops at 640 in a 1280 one. The doubled percent sign prints as one in the test
// name.
test.each([
  [390, 844, 717.4],
  [1280, 800, 680],
])('in a %i × %i window it is at most 640 wide and 85 %% high', (width, height, maxHeight) => {
  Object.assign(mockWindow, { width, height });
  renderSheet();
  expect(sheetStyle()).toMatchObject({ width: '100%', maxWidth: 640, maxHeight });
});

test('the content scrolls under a fixed header and keeps clear of the bottom inset', () => {
  renderSheet();
  const content = screen.getByTestId('bottom-sheet-content');
  // The test id sits on the scroll view itself, so searching within it tells scrolling content
  // from the fixed header.
  expect(content.type).toBe('RCTScrollView');
  expect(within(content).getByText('Last line')).toBeOnTheScreen();
  expect(within(content).queryByText('Wednesday, 5 March 2025')).toBeNull();
  expect(within(content).queryByRole('button', { name: 'Close' })).toBeNull();
  // The bottom padding adds the inset to the normal 16, giving 64, so the last line can scroll
  // clear of the screen's edge.
  expect(StyleSheet.flatten(content.props.contentContainerStyle)).toMatchObject({
    paddingHorizontal: 16,
    paddingBottom: 16 + 48,
    gap: 12,
  });
  expect(content.props.bounces).toBe(false);
});

test('a long title wraps whole; an empty one leaves the close button alone', () => {
  renderSheet(true, 'A title long enough to need a second line on a small phone');
  expect(
    screen.getByText('A title long enough to need a second line on a small phone').props
      .numberOfLines,
  ).toBeUndefined();
  // The first sheet has to go before the second render, so that the queries see only the untitled
  // one.
  screen.unmount();

  renderSheet(true, '');
  const sheet = within(screen.getByTestId('bottom-sheet'));
  expect(sheet.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Close',
  ]);
  // The pattern matches any text with at least one character, in tree order; the lower-case
  // 'close' is the icon's name, drawn as text.
  expect(sheet.getAllByText(/./).map((text) => text.props.children)).toEqual([
    'close',
    'First line',
    'Last line',
  ]);
});
