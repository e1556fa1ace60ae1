/*
 * Checks the motion of the finish screen by recording the Animated calls made while a component
 * renders, so no test has to wait for real time. The spies still call through to the real
 * functions. One group covers the two fades of the card, the other the moves and pauses of the
 * heading.
 */
import { Animated } from 'react-native';

import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/renderWithProviders';

import type { Logbook } from '@/training/types';

import { Header } from './Header';
import { WorkoutShareCard } from './WorkoutShareCard';

const logbook: Logbook = {
  id: 1,
  createdAt: '2024-06-03T21:10:00.000Z',
  tempo: '00:48:05',
  desempenho: '3',
  treino: { label: 'A', descricao: 'Peito' },
  user: { config_consultoria: [{ consNome: 'Equipe Vitalis' }], config_sistema: [] },
  exercicios: [],
};

/** Every timed move started, as [target value, duration, delay before it]. */
function spyOnMoves() {
  const timing = jest.spyOn(Animated, 'timing');
  const pause = jest.spyOn(Animated, 'delay');
  return {
    moves: () =>
      timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.delay ?? 0]),
    pauses: () => pause.mock.calls.map(([ms]) => ms),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('share card fades', () => {
  it.each([
    ['after the heading has gone', false, 3000, 4000],
    ['soon when the heading is skipped', true, 500, 1000],
  ])('show the card, then the buttons, %s', async (_case, isSkipAnimation, cardAt, buttonsAt) => {
    // The spies go in before the render, because the fades start in effects at mount and would
    // otherwise go unrecorded.
    const { moves } = spyOnMoves();

    await renderWithProviders(
      <WorkoutShareCard
        data={logbook}
        handleShare={() => undefined}
        goBack={() => undefined}
        isSkipAnimation={isSkipAnimation}
        isProfilePhoto={false}
      />,
    );

    // The order follows the order of the fade hooks in the card. On the full road the card is
    // opaque at 3000 + 1500 = 4500 ms and the buttons at 5500 ms.
    expect(moves()).toEqual([
      [1, 1500, cardAt],
      [1, 1500, buttonsAt],
    ]);
    expect(screen.getByLabelText('Avaliação 3 de 5')).toBeOnTheScreen();
  });
});

describe('heading', () => {
  it('flies up into view, rests and leaves while fading in and out', async () => {
    const { moves, pauses } = spyOnMoves();

    await renderWithProviders(<Header />);

    expect(screen.getByText('Treino\nconcluído!')).toBeOnTheScreen();
    expect(moves()).toEqual([
      [250, 1500, 0],
      [-1000, 1500, 0],
      [1, 1000, 0],
      [0, 500, 0],
    ]);
    // With the fades of 1000 and 500 ms, the 1500 ms pause makes 3000 ms, the delay of the card on
    // the full road.
    expect(pauses()).toEqual([3000, 1500]);
  });
});
