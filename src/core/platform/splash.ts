import * as SplashScreen from 'expo-splash-screen';

export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // already hidden, or no native splash: nothing to hold
  });
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {
    // hiding twice is harmless
  });
}
