import type { Language } from './language';

export type PluralCategory = 'one' | 'other';

/**
 * The plural form of a count. Hermes on Android has no Intl.PluralRules, so the two rules are
 * written here: English says "one" for 1 only, Hindi for 0 and 1 (and for fractions below 1).
 */
export function pluralCategory(language: Language, count: number): PluralCategory {
  if (language === 'hi') return count >= 0 && count <= 1 ? 'one' : 'other';
  return count === 1 ? 'one' : 'other';
}
