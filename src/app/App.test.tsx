/*
 * Renders the whole root component with the splash and font calls mocked, so a test can make them
 * succeed, fail or stay pending and then count the calls. The delay before hiding is measured on a
 * fake clock. The ask made while the code loads is counted once, before the tests run.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { App } from './App';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => undefined),
}));

// Read before any test clears the mocks: what loading the app's code alone asked for.
const keptAtLoad = jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length;

const WELCOME = 'Você está a um passo mais perto de se tornar a sua melhor versão';

/**
 * An empty async act lets settled promises run their callbacks without moving the fake clock.
 */
const flush = () => act(async () => undefined);

describe('root component', () => {
  afterEach(() => jest.useRealTimers());

  it('asks to keep the splash when its code loads, before anything draws', () => {
    expect(keptAtLoad).toBe(1);
  });

  it('loads the five Inter faces and hides the splash 1000 ms after they load', async () => {
    // Faked before the render, so the hide timer lands on this clock. The three exempt functions
    // stay real so promises and act can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    await render(<App />);
    await flush();

    expect(Font.loadAsync).toHaveBeenCalledWith({
      'Inter-Bold': expect.anything(),
      'Inter-SemiBold': expect.anything(),
      'Inter-Light': expect.anything(),
      'Inter-Medium': expect.anything(),
      'Inter-Regular': expect.anything(),
    });
    // Splash still up at 999 ms; the one millisecond added below reaches 1000 and hides it.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('hides the splash at once when a font fails to load', async () => {
    jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('x'));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    await render(<App />);
    await flush();

    // The clock was never advanced, so this call did not wait for the 1000 ms.
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('hides the splash at once, and still loads the faces, when it cannot be kept', async () => {
    let hold: () => Promise<void> = async () => undefined;
    let splash: typeof SplashScreen = SplashScreen;
    let fonts: typeof Font = Font;
    // A fresh load of the hold, whose ask at load time fails.
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.isolateModules(() => {
      // The isolated registry runs the mock factories again, so these are not the instances
      // imported above. The failure is queued before the hold is required, because loading it
      // makes the ask.
      splash = require('expo-splash-screen');
      fonts = require('expo-font');
      jest.mocked(splash.preventAutoHideAsync).mockRejectedValueOnce(new Error('x'));
      hold = require('./useSplashHold').holdSplashWhileFontsLoad;
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
    let loaded: () => void = () => undefined;
    // Stays pending until loaded() runs, so the hide is seen while fonts still load.
    jest
      .mocked(fonts.loadAsync)
      .mockReturnValueOnce(new Promise<void>((resolve) => (loaded = resolve)));

    const holding = hold();
    await waitFor(() => expect(fonts.loadAsync).toHaveBeenCalledTimes(1));

    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
    loaded();
    await holding;
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('starts on the start-up gate, which leads a visitor to the welcome screen', async () => {
    await render(<App />);

    expect(await screen.findByText(WELCOME)).toBeOnTheScreen();
  });
});
