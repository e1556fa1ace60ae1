import { useNavigation } from '@react-navigation/native';

import { delay } from '@/core/delay';
import { useAppSelector } from '@/core/hooks';
import { Box, Button } from '@/ui';

import { PendingWorkoutLines, resumeParams } from '../PendingWorkoutLines';

const RESUME_DELAY_MS = 400;

type FeedRecoveryModalProps = { closeModal: () => void };

/** What the pending-workout prompt holds: the workout, when it started, and the two choices. */
export function FeedRecoveryModal({ closeModal }: FeedRecoveryModalProps) {
  const navigation = useNavigation();
  const workout = useAppSelector((state) => state.dashboard.pending_workout);
  const params = resumeParams(workout);

  const resume = async () => {
    closeModal();
    // The sheet slides away before the session opens over it.
    await delay(RESUME_DELAY_MS);
    if (params) navigation.navigate('GymWorkout', params);
  };

  return (
    <Box paddingHorizontal="s16" pt="s16" gap="s24">
      {workout && <PendingWorkoutLines workout={workout} />}
      <Box flexDirection="row" gap="s12">
        <Button title="Depois" preset="white" flex={1} onPress={closeModal} />
        <Button title="Continuar" flex={1} disabled={!params} onPress={resume} />
      </Box>
    </Box>
  );
}
