/** A browser has no splash screen: the page stays empty until the session is known. */
export function holdSplash(): void {}

export function hideSplash(): void {}
