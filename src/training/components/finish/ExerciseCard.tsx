/*
 * Draws one row of the best sets: the medal for its place, the exercise's name and muscle group,
 * and the repetitions and load.
 */
import { Image } from 'react-native';

import { Box, Text } from '@/ui';

import type { LogbookExercise } from '@/training/types';

import { medalFor } from './bestSets';

export type ExerciseCardProps = {
  exercicio: LogbookExercise;
  /**
   * Counted from zero: position 0 picks the first medal and is read aloud as "1º lugar".
   */
  position: number;
};

const MEDAL_SIZE = 32;

/**
 * A set may lack its exercise, repetitions or load; each falls back to an empty text, so a missing
 * load leaves just "kg" instead of "undefinedkg".
 */
export function ExerciseCard({ exercicio, position }: ExerciseCardProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="s8"
      backgroundColor="exerciseCardShare"
      borderRadius="s12"
      padding="s8"
      testID="best-set"
    >
      <Image
        source={medalFor(position)}
        style={{ width: MEDAL_SIZE, height: MEDAL_SIZE }}
        accessibilityLabel={`${position + 1}º lugar`}
      />
      <Box flex={1}>
        <Text preset="textSm" medium color="white" numberOfLines={1} style={{ maxWidth: 140 }}>
          {exercicio.exercicio?.descricao ?? ''}
        </Text>
        <Text preset="textXs" regular color="white">
          {exercicio.exercicio?.grupamento ?? ''}
        </Text>
      </Box>
      <Box alignItems="flex-end">
        <Text preset="textXs" medium color="white">
          {`${exercicio.reps ?? ''} reps`}
        </Text>
        <Text preset="textXs" medium color="white">
          {`${exercicio.carga ?? ''}kg`}
        </Text>
      </Box>
    </Box>
  );
}
