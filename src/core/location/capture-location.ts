import { locationService } from '@/core/platform/location';
import type { GeocodedPlace, LocationService } from '@/core/platform/location.types';

import { t } from './texts';

/** What the clock-in and clock-out requests send as their body. */
export type CapturedLocation = { lat: number; lng: number; address: string | null };

export const PERMISSION_NEEDED = t('permissionNeeded');
export const PERMISSION_OFF = t('permissionOff');
export const PRECISE_NEEDED = t('preciseNeeded');
export const LOCATION_TIMED_OUT = t('timedOut');

/** How long a capture may wait, in all, for the permission answer, the fix and the address. */
export const LOCATION_WAIT_MS = 30_000;

export const ADDRESS_MAX_CHARS = 250;

const round7 = (degrees: number) => Math.round(degrees * 1e7) / 1e7;

const filled = (text: string | null | undefined): string =>
  typeof text === 'string' ? text.trim() : '';

/** The readable address of a geocoder candidate, or '' when it has none. */
export function addressOf(place: GeocodedPlace | undefined): string {
  if (!place) return '';
  const formatted = filled(place.formattedAddress);
  if (formatted) return formatted;
  const street = filled(place.street);
  const name = filled(place.name);
  return [
    name === street ? '' : name,
    street,
    filled(place.district),
    filled(place.city),
    filled(place.postalCode),
  ]
    .filter(Boolean)
    .join(', ');
}

/** The first `max` characters (code points, so that no character is cut in half). */
const cut = (text: string, max: number) => Array.from(text).slice(0, max).join('');

/** One time limit shared by every step of a capture; `race` fails once it has passed. */
function startDeadline(ms: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(LOCATION_TIMED_OUT)), ms);
  });
  expired.catch(() => {});
  return {
    race: <T>(step: Promise<T>): Promise<T> => Promise.race([step, expired]),
    stop: () => clearTimeout(timer),
  };
}

/**
 * Asks for the location permission when needed, takes one precise fix and looks up its address.
 * Fails with a message fit to show when the permission is refused, only an approximate position is
 * allowed, or the whole capture takes longer than LOCATION_WAIT_MS; a failure of the fix itself is
 * passed on unchanged; a failed or late address lookup only leaves the address out.
 */
export async function captureLocation(
  service: LocationService = locationService,
): Promise<CapturedLocation> {
  const deadline = startDeadline(LOCATION_WAIT_MS);
  try {
    const permission = await deadline.race(service.requestPermission());
    if (!permission.granted) {
      throw new Error(permission.canAskAgain ? PERMISSION_NEEDED : PERMISSION_OFF);
    }
    // An approximate fix can be kilometres off; sent as the place of a clock-in it would mislead.
    if (permission.isApproximate) throw new Error(PRECISE_NEEDED);
    const position = await deadline.race(service.currentPosition());
    let address = '';
    try {
      const places = await deadline.race(service.reverseGeocode(position));
      address = addressOf(places[0]);
    } catch {
      // Offline, no geocoder or out of time: the place is still recorded by its coordinates.
    }
    return {
      lat: round7(position.latitude),
      lng: round7(position.longitude),
      address: address ? cut(address, ADDRESS_MAX_CHARS) : null,
    };
  } finally {
    deadline.stop();
  }
}
