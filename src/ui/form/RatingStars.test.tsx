/*
 * Taps the stars of a real form and checks both the number the form holds and how many stars are
 * lit, which must agree.
 */
import { Text as RNText } from 'react-native';

import { screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';

import { renderWithProviders } from '@/core/testing/renderWithProviders';

import { RatingStars } from './index';

type Values = { desempenho: number };

function Harness() {
  const { control } = useForm<Values>({ defaultValues: { desempenho: 0 } });
  return (
    <>
      <RatingStars control={control} name="desempenho" />
      <RNText testID="held">{String(useWatch({ control, name: 'desempenho' }))}</RNText>
    </>
  );
}

const label = (star: number) => (star === 1 ? '1 estrela' : `${star} estrelas`);

describe('form-bound rating stars', () => {
  // In [3, 4, 3] the last tap differs from the one before, so it sets 3; in [2, 2, 2] the second
  // tap clears and the third sets 2 again.
  it.each([
    [[3, 4, 4], '0'],
    [[3, 4, 3], '3'],
    [[5], '5'],
    [[2, 2], '0'],
    [[2, 2, 2], '2'],
  ])('taps %p leave %p', async (taps, held) => {
    const { user } = await renderWithProviders(<Harness />);
    // Presses are awaited in turn because each depends on the star remembered from the one before.
    for (const star of taps) await user.press(screen.getByRole('button', { name: label(star) }));
    expect(screen.getByTestId('held')).toHaveTextContent(held);
    const lit = [1, 2, 3, 4, 5].filter(
      (star) =>
        screen.getByRole('button', { name: label(star) }).props.accessibilityState?.selected,
    );
    expect(lit).toHaveLength(Number(held));
  });
});
