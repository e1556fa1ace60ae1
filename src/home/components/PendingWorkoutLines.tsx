/*
 * Shows which workout is pending and when it began, and turns the same record into the parameters
 * for resuming it.
 */
import { dateFns } from '@/core/config';
import { Box, Icon, Text } from '@/ui';

import type { PendingWorkout } from '@/session/dashboardTypes';

/** "Treino A - Peito", and when the session started; each line only when the server sent it. */
export function PendingWorkoutLines({ workout }: { workout: PendingWorkout }) {
  const training = workout.treino_data;
  // Missing or empty parts are dropped before joining, so a label 'A' alone gives 'A' with no
  // dash, and no parts give '', which hides the line.
  const title = [training?.label, training?.descricao].filter(Boolean).join(' - ');
  const started = typeof workout.createdAt === 'string' ? workout.createdAt : '';
  const startedText = started ? dateFns().formatDateWithTime(started) : '';

  return (
    <Box gap="s8">
      {title !== '' && (
        <Box flexDirection="row" alignItems="center" gap="s8">
          <Icon name="gymIcon" size={20} color="textPrimary" />
          <Text preset="textSm" color="textPrimary" flexShrink={1}>
            {`Treino ${title}`}
          </Text>
        </Box>
      )}
      {startedText !== '' && (
        <Box flexDirection="row" alignItems="center" gap="s8">
          <Icon name="clockIcon" size={20} color="textPrimary" />
          <Text preset="textSm" color="textPrimary">
            {`Iniciado em ${startedText}`}
          </Text>
        </Box>
      )}
    </Box>
  );
}

/** The route parameters that resume the session, or undefined when the workout is unknown. */
export function resumeParams(workout: PendingWorkout | null | undefined) {
  const workoutId = toId(workout?.treino_data?.id);
  const logbookId = toId(workout?.id);
  // Both ids are needed, the workout's and the session's; callers must handle undefined when
  // either is unusable.
  if (workoutId === undefined || logbookId === undefined) return undefined;
  return { id: workoutId, isContinue: true as const, logbookId };
}

function toId(value: unknown): number | undefined {
  // Number('12') gives 12, while '' gives 0 and 'abc' gives NaN, both refused below along with
  // fractions and negatives.
  const id = typeof value === 'string' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}
