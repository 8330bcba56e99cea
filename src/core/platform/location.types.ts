/** The answer to the foreground location permission request. */
export type LocationPermission = {
  granted: boolean;
  canAskAgain: boolean;
  /** Android 12 and later let a person grant only an approximate position, off by up to ~2 km. */
  isApproximate?: boolean;
};

export type Coordinates = { latitude: number; longitude: number };

/** One candidate address of a reverse-geocoded position; every part may be missing. */
export type GeocodedPlace = {
  formattedAddress?: string | null;
  name?: string | null;
  street?: string | null;
  district?: string | null;
  city?: string | null;
  postalCode?: string | null;
};

/** The device's location service, as the clock-in and clock-out use it. */
export type LocationService = {
  /** Asks for the foreground permission; the system shows its question while it is still open. */
  requestPermission(): Promise<LocationPermission>;
  /** One fix at high accuracy; fails when location services are off or no fix comes. */
  currentPosition(): Promise<Coordinates>;
  /** Candidate addresses of a position, best first. */
  reverseGeocode(position: Coordinates): Promise<GeocodedPlace[]>;
};
