/** A phone's screen reader takes the language from the phone's own setting. */
export function markPageLanguage(_language: string): void {}
