/*
 * Renders the date picker, a record screen and two form fields as on a phone set to Hindi, and
 * finds their parts by the Hindi wording. The mocked expo-localization has to be in place before
 * the text modules load, because they choose their language then; that is why these tests have a
 * file to themselves. The clock is fixed for each test, so the month and the years on show do not
 * depend on the day of the run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError, MESSAGES } from '@/core/api';
import { pickImage } from '@/core/files';
import { renderScreen } from '@/testing/render-screen';

import { DatePicker } from './date-picker';
import { FilePicker, StarRating } from './form';
import { RecordScreen } from './views';

// The texts are chosen at start: this file starts the kit with a Hindi phone.
jest.mock('expo-localization', () => jest.requireActual('@/testing/hindi-phone'));
// pickImage alone is mocked, as the camera button is the only source pressed here.
jest.mock('@/core/files', () => ({ ...jest.requireActual('@/core/files'), pickImage: jest.fn() }));

const button = (name: string) => screen.getByRole('button', { name });

describe('on a Hindi phone', () => {
  // Months count from 0, so 11 is December: the calendar opens on December 2026.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 23, 10, 0) }));
  afterEach(() => jest.useRealTimers());

  test('the date picker names its months, weekdays, days and controls in Hindi', () => {
    const onChange = jest.fn();
    renderScreen(<DatePicker onChange={onChange} />);
    fireEvent.press(button('तारीख: तारीख चुनें'));

    expect(screen.getAllByText('तारीख चुनें')).toHaveLength(2);
    expect(screen.getByText('दिसंबर 2026')).toBeOnTheScreen();
    expect(screen.getByText('सोम')).toBeOnTheScreen();
    expect(screen.getByText('रवि')).toBeOnTheScreen();
    expect(button('पिछला महीना')).toBeEnabled();
    expect(button('अगला महीना')).toBeEnabled();
    expect(button('आज')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'बंद करें' })).toHaveLength(2);

    // The month's title doubles as the button to the years. Their page runs from 2026 to 2045,
    // twenty years, and its own title leads back to the months, which the press on a day below
    // needs.
    fireEvent.press(button('दिसंबर 2026, साल चुनें'));
    expect(button('2026 से 2045, महीनों पर वापस जाएँ')).toBeOnTheScreen();
    expect(button('पहले के साल')).toBeEnabled();
    expect(button('बाद के साल')).toBeEnabled();
    fireEvent.press(button('2026 से 2045, महीनों पर वापस जाएँ'));

    fireEvent.press(button('शुक्रवार, 25 दिसंबर 2026'));
    // The value given stays an ISO date whatever language the day was labelled in.
    expect(onChange).toHaveBeenCalledWith('2026-12-25');
  });

  test('a failed record, the file sources and a rating speak Hindi', async () => {
    const reload = jest.fn(async () => {});
    // The state both renders share, with neither data nor a load under way; the error added to it
    // decides what the screen says.
    const record = { data: undefined, isLoading: false, isReloading: false, reload };
    const { rerender } = renderScreen(
      <RecordScreen record={{ ...record, error: new ApiError(MESSAGES.server, 500) }} title="">
        {() => null}
      </RecordScreen>,
    );
    expect(screen.getByText('सर्वर पर कुछ गड़बड़ हो गई। कृपया फिर से कोशिश करें।')).toBeOnTheScreen();
    fireEvent.press(button('फिर से कोशिश करें'));
    expect(reload).toHaveBeenCalled();

    // No data, no load and no error: the screen takes the record as not found.
    rerender(
      <RecordScreen record={{ ...record, error: null }} title="">
        {() => null}
      </RecordScreen>,
    );
    expect(screen.getByText('नहीं मिला।')).toBeOnTheScreen();

    // A plain Error is no PickerError, so its own text stays hidden and the field shows its
    // general failure message.
    jest.mocked(pickImage).mockRejectedValue(new Error('no camera'));
    rerender(
      <>
        <FilePicker value={null} onChange={jest.fn()} />
        <StarRating value={3} onChange={jest.fn()} />
      </>,
    );
    expect(screen.getByText('गैलरी')).toBeOnTheScreen();
    expect(button('गैलरी से चुनें')).toBeOnTheScreen();
    // The async act() waits for the rejected pick, whose message is set only after the promise
    // settles.
    await act(async () => fireEvent.press(button('फ़ोटो लें')));
    // Two texts joined by a space: the field's own "pickFailed" and the retry sentence it takes
    // from the API errors. Both have to be in Hindi.
    expect(screen.getByText('फ़ाइल नहीं चुनी जा सकी। कृपया फिर से कोशिश करें।')).toBeOnTheScreen();
    // More than one node of the tree can carry the label, so the check is only that some node
    // does.
    expect(screen.UNSAFE_getAllByProps({ 'aria-label': 'रेटिंग' })).not.toHaveLength(0);
    expect(screen.getByRole('radio', { name: '3 स्टार' })).toBeChecked();
  });
});
