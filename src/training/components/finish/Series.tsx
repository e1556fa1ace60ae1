/*
 * Lists the workout's best sets over the brand. The order returned by bestSets decides each card's
 * place, and with it the medal.
 */
import { Box, Brand, Text } from '@/ui';

import type { Logbook } from '@/training/types';

import { bestSets } from './bestSets';
import { ExerciseCard } from './ExerciseCard';

export function Series({ data }: { data: Logbook }) {
  const sets = bestSets(data.exercicios);
  return (
    <Box gap="s8">
      <Text preset="paragraphMedium" medium color="white">
        Melhores séries
      </Text>
      {sets.map((entry, position) => (
        <ExerciseCard key={position} exercicio={entry} position={position} />
      ))}
      <Box flexDirection="row" justifyContent="center" mt="s16">
        <Brand />
      </Box>
    </Box>
  );
}
