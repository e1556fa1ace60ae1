import { act, render, screen } from '@testing-library/react-native';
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

const WELCOME = 'Você está a um passo mais perto de se tornar a sua melhor versão';

const flush = () => act(async () => undefined);

describe('root component', () => {
  afterEach(() => jest.useRealTimers());

  it('loads the five Inter faces and hides the splash 1000 ms after they load', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    await render(<App />);
    await flush();

    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(Font.loadAsync).toHaveBeenCalledWith({
      'Inter-Bold': expect.anything(),
      'Inter-SemiBold': expect.anything(),
      'Inter-Light': expect.anything(),
      'Inter-Medium': expect.anything(),
      'Inter-Regular': expect.anything(),
    });
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a font fails to load',
      () => jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('x')),
    ],
    [
      'the splash cannot be kept',
      () => jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('x')),
    ],
  ])('hides the splash at once when %s', async (_case, arrange) => {
    arrange();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    await render(<App />);
    await flush();

    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('starts on the start-up gate, which leads a visitor to the welcome screen', async () => {
    await render(<App />);

    expect(await screen.findByText(WELCOME)).toBeOnTheScreen();
  });
});
