import { locationService } from '@/core/platform/location';
import type { GeocodedPlace, LocationService } from '@/core/platform/location.types';

/** What the clock-in and clock-out requests send as their body. */
export type CapturedLocation = { lat: number; lng: number; address: string | null };

export const PERMISSION_NEEDED = 'Location permission is needed to mark attendance.';
export const PERMISSION_OFF =
  'Location is turned off for this app. Enable it in your phone Settings to mark attendance.';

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

/**
 * Asks for the location permission when needed, takes one precise fix and looks up its address.
 * Fails with a message fit to show when the permission is refused; a failure of the fix itself is
 * passed on unchanged; a failed address lookup only leaves the address out.
 */
export async function captureLocation(
  service: LocationService = locationService,
): Promise<CapturedLocation> {
  const permission = await service.requestPermission();
  if (!permission.granted) {
    throw new Error(permission.canAskAgain ? PERMISSION_NEEDED : PERMISSION_OFF);
  }
  const position = await service.currentPosition();
  let address = '';
  try {
    const places = await service.reverseGeocode(position);
    address = addressOf(places[0]);
  } catch {
    // Offline or no geocoder: the place is still recorded by its coordinates.
  }
  return {
    lat: round7(position.latitude),
    lng: round7(position.longitude),
    address: address ? cut(address, ADDRESS_MAX_CHARS) : null,
  };
}
