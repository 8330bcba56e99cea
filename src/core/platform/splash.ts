import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

export function holdSplash(): void {
  preventAutoHideAsync().catch(() => {
    // already hidden, or no native splash: nothing to hold
  });
}

export function hideSplash(): void {
  hideAsync().catch(() => {
    // hiding twice is harmless
  });
}
