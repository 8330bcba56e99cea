/** The page's language, so that a screen reader reads Hindi text with a Hindi voice. */
export function markPageLanguage(language: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
