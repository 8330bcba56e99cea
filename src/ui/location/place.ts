import { Linking } from 'react-native';

import { locationLabel, mapsUrl } from '@/core/format';

/** A place as the service sends it; any member may be null. */
export type PlacePoint = {
  lat?: number | null;
  lng?: number | null;
  address?: string | null;
};

export type Place = { text: string; url: string | undefined };

/** The text shown for a point (the address wins) and its map link (the coordinates win). */
export function placeOf(point: PlacePoint | null | undefined): Place | undefined {
  const text = locationLabel(point?.lat, point?.lng, point?.address);
  return text === undefined
    ? undefined
    : { text, url: mapsUrl(point?.lat, point?.lng, point?.address) };
}

/** Hands a map link to the system; when no application takes it, nothing is reported. */
export function openMap(url: string | undefined): void {
  if (!url) return;
  Linking.openURL(url).catch(() => undefined);
}
