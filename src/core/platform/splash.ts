import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until the gate is mounted. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
