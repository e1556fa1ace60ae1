import { useEffect } from 'react';

import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { delay } from '@/core/delay';

import { appFonts } from './fonts';

const SPLASH_HOLD_MS = 1000;

// Asked when the code loads, before the first render: from an effect the ask can come after the
// platform has already hidden the splash.
const splashKept: Promise<boolean> = SplashScreen.preventAutoHideAsync().then(
  () => true,
  () => false,
);

const hideSplash = () => SplashScreen.hideAsync().catch(() => undefined);

export async function holdSplashWhileFontsLoad(): Promise<void> {
  const kept = await splashKept;
  // A splash that could not be kept is not held up for anything.
  if (!kept) await hideSplash();
  try {
    await Font.loadAsync(appFonts);
    if (kept) await delay(SPLASH_HOLD_MS);
  } catch {
    // A face that fails leaves the platform's default; the splash must not stay up for it.
  } finally {
    if (kept) await hideSplash();
  }
}

/** Keeps the native splash up while the fonts load, then a moment longer. */
export function useSplashHold(): void {
  useEffect(() => {
    void holdSplashWhileFontsLoad();
  }, []);
}
