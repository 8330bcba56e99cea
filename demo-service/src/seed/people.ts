/*
 * Makes the random personal details of seeded people: names and addresses through faker, numbers
 * through the seeded `Rng`.
 */
import { faker as baseFaker } from '@faker-js/faker/locale/en_IN';

import type { Rng } from '../lib/random';

export type Faker = typeof baseFaker;

/**
 * Reseeds and returns the one shared faker instance, so a second call restarts the sequence for
 * earlier holders too.
 */
export function seededFaker(seed: number): Faker {
  baseFaker.seed(seed);
  return baseFaker;
}

/** An Indian mobile number of ten digits, "9845012345", as the profile form holds it. */
export function mobile(rng: Rng): string {
  let digits = String(rng.int(6, 9));
  for (let i = 0; i < 9; i += 1) digits += String(rng.int(0, 9));
  return digits;
}

export function digits(rng: Rng, count: number): string {
  let out = String(rng.int(1, 9));
  while (out.length < count) out += String(rng.int(0, 9));
  return out;
}

export function panNumber(rng: Rng, lastName: string): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
  const letter = () => letters[rng.int(0, letters.length - 1)];
  // An empty last name falls back to K.
  const initial = (lastName[0] ?? 'K').toUpperCase();
  return `${letter()}${letter()}${letter()}P${initial}${digits(rng, 4)}${letter()}`;
}

export function postalAddress(f: Faker): string {
  return `${f.location.streetAddress()}, ${f.location.city()}, ${f.location.state()} ${f.location.zipCode()}`;
}
