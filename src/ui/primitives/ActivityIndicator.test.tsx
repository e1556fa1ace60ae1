/*
 * Checks the spinner through spies on Animated, which record its settings without waiting for real
 * time to pass.
 */
import { Animated, Easing } from 'react-native';

import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/core/testing/renderWithTheme';

import { ActivityIndicator } from './ActivityIndicator';

// Puts the real Animated functions back, so call counts start afresh in each test.
afterEach(() => jest.restoreAllMocks());

describe('ActivityIndicator', () => {
  it('turns one full linear turn per 2000 ms on the native driver, without end', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');

    const { unmount } = await renderWithTheme(<ActivityIndicator />);

    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    expect(timing).toHaveBeenCalledTimes(1);
    const config = timing.mock.calls[0][1];
    expect(config).toMatchObject({ toValue: 1, duration: 2000, useNativeDriver: true });
    expect(config.easing).toBe(Easing.linear);
    // The loop must wrap the very animation that timing returned.
    expect(loop).toHaveBeenCalledWith(timing.mock.results[0].value);
    const looped = loop.mock.results[0].value;
    // Spied on before the unmount, since the stop to be seen happens during it.
    const stop = jest.spyOn(looped, 'stop');

    await unmount();

    expect(stop).toHaveBeenCalled();
  });
});
