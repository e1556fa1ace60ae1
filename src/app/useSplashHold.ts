import { useEffect } from 'react';

import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { delay } from '@/core/delay';

import { appFonts } from './fonts';

const SPLASH_HOLD_MS = 1000;

async function holdSplashWhileFontsLoad(): Promise<void> {
  try {
    await SplashScreen.preventAutoHideAsync();
    await Font.loadAsync(appFonts);
    await delay(SPLASH_HOLD_MS);
  } catch {
    // A face that fails leaves the platform's default; the splash must not stay up for it.
  } finally {
    await SplashScreen.hideAsync().catch(() => undefined);
  }
}

/** Keeps the native splash up while the fonts load, then a moment longer. */
export function useSplashHold(): void {
  useEffect(() => {
    void holdSplashWhileFontsLoad();
  }, []);
}
