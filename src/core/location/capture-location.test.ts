/*
 * Runs captureLocation against a fake service, so that the permission, the fix and the address
 * lookup can each succeed, fail or hang without a device. The cases separate failures that end the
 * capture from those that only lose the address, and check the one time limit that all three steps
 * share.
 */
import type { GeocodedPlace, LocationService } from '@/core/platform/location.types';

import { captureLocation, LOCATION_WAIT_MS } from './capture-location';

// The module under test imports the platform's location service for its default argument, so
// expo-location is replaced by an empty object before that loads.
jest.mock('expo-location', () => ({}));

/**
 * By default the permission is granted, the fix succeeds and the geocoder has no candidate, so the
 * address is null; a test overrides just the step it is about.
 */
function fakeService(overrides: Partial<LocationService> = {}): LocationService {
  return {
    requestPermission: jest.fn().mockResolvedValue({ granted: true, canAskAgain: true }),
    currentPosition: jest.fn().mockResolvedValue({ latitude: 12.971598765, longitude: 77.594562 }),
    reverseGeocode: jest.fn().mockResolvedValue([]),
    ...overrides,
  };
}

const place = (parts: GeocodedPlace) => fakeService({ reverseGeocode: async () => [parts] });

// A formatted address wins over the parts. Otherwise the parts that are not blank are joined from
// name to postal code, and a name equal to the street is dropped, so "MG Road" appears once. Only
// the first candidate is read, and an empty result becomes null.
test.each<{ case: string; places: GeocodedPlace[]; address: string | null }>([
  {
    case: 'a formatted address',
    places: [{ formattedAddress: ' 12, MG Road, Bengaluru ', city: 'X' }],
    address: '12, MG Road, Bengaluru',
  },
  {
    case: 'a name equal to its street',
    places: [
      {
        name: 'MG Road',
        street: 'MG Road',
        district: 'Ashok Nagar',
        city: 'Bengaluru',
        postalCode: '560001',
      },
    ],
    address: 'MG Road, Ashok Nagar, Bengaluru, 560001',
  },
  {
    case: 'a name of its own',
    places: [{ name: 'Prestige Tower', street: 'Residency Road', city: 'Bengaluru' }],
    address: 'Prestige Tower, Residency Road, Bengaluru',
  },
  { case: 'only a city', places: [{ city: 'Chennai', formattedAddress: '' }], address: 'Chennai' },
  { case: 'blank parts only', places: [{ name: ' ', street: '', city: '  ' }], address: null },
  { case: 'no candidate', places: [], address: null },
  { case: 'two candidates', places: [{ city: 'Pune' }, { city: 'Mumbai' }], address: 'Pune' },
])('$case gives the address $address', async ({ places, address }) => {
  const found = await captureLocation(fakeService({ reverseGeocode: async () => places }));
  expect(found.address).toBe(address);
});

// 12.971598765 times 1e7 is 129715987.65, which rounds to 129715988 and gives 12.9715988.
test('coordinates are rounded to seven decimals', async () => {
  await expect(captureLocation(fakeService())).resolves.toEqual({
    lat: 12.9715988,
    lng: 77.594562,
    address: null,
  });
});

test('an address of 300 characters is sent as its first 250', async () => {
  // The Hindi letters take three bytes each in UTF-8 but are one character, so a cut counted in
  // bytes would keep fewer than 250.
  const long = 'अ'.repeat(10) + 'x'.repeat(290);
  const { address } = await captureLocation(place({ formattedAddress: long }));
  expect(address).toBe(long.slice(0, 250));
  expect(Array.from(address!)).toHaveLength(250);
});

test('a failed address lookup still gives the position, without an address', async () => {
  const service = fakeService({
    reverseGeocode: jest.fn().mockRejectedValue(new Error('Network is unreachable')),
  });
  await expect(captureLocation(service)).resolves.toEqual({
    lat: 12.9715988,
    lng: 77.594562,
    address: null,
  });
});

test.each([
  [true, 'Location permission is needed to mark attendance.'],
  [
    false,
    'Location is turned off for this app. Enable it in your phone Settings to mark attendance.',
  ],
])(
  'a refused permission (can ask again: %p) fails with its message and takes no fix',
  async (canAskAgain, message) => {
    const service = fakeService({
      requestPermission: jest.fn().mockResolvedValue({ granted: false, canAskAgain }),
    });
    const failure = await captureLocation(service).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(message);
    expect(failure).not.toHaveProperty('status');
    expect(service.currentPosition).not.toHaveBeenCalled();
  },
);

test("the platform's failure of the fix is passed on unchanged", async () => {
  const off = new Error(
    'Current location is unavailable. Make sure that location services are enabled',
  );
  const service = fakeService({ currentPosition: jest.fn().mockRejectedValue(off) });
  // toBe compares identity: the very same error object must come out, not a new one with the same
  // message.
  await expect(captureLocation(service)).rejects.toBe(off);
  expect(service.reverseGeocode).not.toHaveBeenCalled();
});

// Here granted is true, so isApproximate alone has to stop the capture before the fix.
test('a permission for an approximate position only is refused with its message and takes no fix', async () => {
  const service = fakeService({
    requestPermission: jest
      .fn()
      .mockResolvedValue({ granted: true, canAskAgain: true, isApproximate: true }),
  });
  await expect(captureLocation(service)).rejects.toThrow(
    'Precise location is needed to mark attendance. Turn on "Use precise location" for this app in your phone Settings.',
  );
  expect(service.currentPosition).not.toHaveBeenCalled();
});

describe('the wait is limited', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A promise that never settles, so only the deadline can end the race.
  const never = () => new Promise<never>(() => {});

  test.each<[string, Partial<LocationService>]>([
    ['the permission answer', { requestPermission: jest.fn(never) }],
    ['the fix', { currentPosition: jest.fn(never) }],
  ])('%s that never comes fails with its message at the limit, not before', async (_, stuck) => {
    // The handler is attached at once, because a rejection while the timers advance would
    // otherwise count as unhandled.
    let failure: unknown;
    void captureLocation(fakeService(stuck)).catch((error: unknown) => (failure = error));

    // At 29,999 ms the race is still open, and one more millisecond fires the timer. The async
    // form also lets promise callbacks run, so the failure is stored before it is checked.
    await jest.advanceTimersByTimeAsync(LOCATION_WAIT_MS - 1);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(
      'Finding your location took too long. Check that location is on and try again.',
    );
  });

  test('an address lookup that never answers gives the position without an address', async () => {
    // The permission and the fix have already resolved, so the limit passes during the lookup,
    // whose own catch leaves the address empty.
    const found = captureLocation(fakeService({ reverseGeocode: jest.fn(never) }));
    await jest.advanceTimersByTimeAsync(LOCATION_WAIT_MS);
    await expect(found).resolves.toEqual({ lat: 12.9715988, lng: 77.594562, address: null });
  });

  test('a finished capture leaves no timer behind', async () => {
    await captureLocation(fakeService());
    await captureLocation(
      fakeService({ currentPosition: jest.fn().mockRejectedValue(new Error('off')) }),
    ).catch(() => {});
    // Success and failure both go through the finally block that clears the timer; without it a
    // 30-second timer would outlive each capture.
    expect(jest.getTimerCount()).toBe(0);
  });
});
