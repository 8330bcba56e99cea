/*
 * Renders both location components with real place formatting and replaces only Linking.openURL,
 * so a press can be followed from the point to the final map URL. Four sample points cover the
 * combinations of address and coordinates. The spy is shared by the whole file and is prepared
 * again before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '@/testing/render-screen';

import { LocationBlock } from './location-block';
import { LocationLine } from './location-line';

const SEARCH = 'https://www.google.com/maps/search/?api=1&query=';
const openURL = jest.spyOn(Linking, 'openURL');
// openMap chains .catch on the result of openURL, so the mock has to return a promise; the reset
// also drops calls counted in earlier tests.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

const BOTH = { lat: 12.9716, lng: 77.5946, address: 'MG Road, Bengaluru' };
const COORDINATES = { lat: 12.9716, lng: 77.5946, address: '' };
const ADDRESS = { lat: null, lng: null, address: 'Koramangala 4th Block' };
/**
 * A lone longitude cannot be placed on a map, so this point must behave like a missing one.
 */
const NOTHING = { lat: null, lng: 77.5946, address: null };

describe('LocationLine', () => {
  // Text and link prefer different members: BOTH shows its address but links to its coordinates.
  // Coordinates are shown with five decimals (12.97160) while the URL keeps 12.9716, and an
  // address used as the query is percent-encoded.
  test.each([
    ['address and coordinates', BOTH, 'MG Road, Bengaluru', `${SEARCH}12.9716,77.5946`],
    [
      'coordinates and an empty address',
      COORDINATES,
      '12.97160, 77.59460',
      `${SEARCH}12.9716,77.5946`,
    ],
    ['an address alone', ADDRESS, 'Koramangala 4th Block', `${SEARCH}Koramangala%204th%20Block`],
  ])('a point with %s shows its place and opens the map', (_, point, place, url) => {
    renderScreen(<LocationLine label="In" point={point} />);
    const link = screen.getByRole('link', { name: `In location ${place}, open in Maps` });
    expect(screen.getByText(`In: ${place}`).props.numberOfLines).toBe(1);
    // Icons render their name as text here, which lets the filled and the outline variant be told
    // apart.
    expect(screen.getByText('location')).toBeOnTheScreen();
    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  test.each([
    ['one coordinate and no address', NOTHING],
    ['no point at all', null],
  ])('a point with %s says so and does not react', (_, point) => {
    renderScreen(<LocationLine label="Out" point={point} />);
    expect(screen.getByText('Out: No location captured')).toBeOnTheScreen();
    expect(screen.getByText('location-outline')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
    // The press looks for a handler on the text and its ancestors; finding none, it must leave
    // openURL untouched.
    fireEvent.press(screen.getByText('Out: No location captured'));
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a map link that no application takes is dropped without a message', async () => {
    openURL.mockRejectedValue(new Error('No activity found'));
    renderScreen(<LocationLine label="In" point={BOTH} />);
    fireEvent.press(screen.getByRole('link'));
    // Yields to the microtask queue so that the rejection can reach the catch in openMap before
    // the checks run.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/activity/)).toBeNull();
  });
});

describe('LocationBlock', () => {
  test('shows the time, the place in full and a button to the map', () => {
    // Built from local parts (month 2 is March) and then written as a UTC instant, so 09:04 is the
    // local reading of that instant.
    const time = new Date(2025, 2, 5, 9, 4).toISOString();
    renderScreen(<LocationBlock title="Check-in" time={time} point={BOTH} />);
    expect(screen.getByText('Check-in')).toBeOnTheScreen();
    expect(screen.getByText('09:04 am')).toBeOnTheScreen();
    // Unlike LocationLine, the block sets no line limit, so a long address stays readable in full.
    expect(screen.getByText('MG Road, Bengaluru').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Open in Maps' }));
    expect(openURL).toHaveBeenCalledWith(`${SEARCH}12.9716,77.5946`);
  });

  test('without a time or a place it shows a dash and says no location was captured', () => {
    renderScreen(<LocationBlock title="Check-out" time={null} point={NOTHING} />);
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.getByText('No location captured')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Open in Maps' })).toBeNull();
  });
});
